/*
 * Lists identifiers of the reader and the device for a developer, with a copy button per line and
 * a row that shares the log file. The user record arrives asynchronously after mounting, while the
 * session, unique id and FCM token are read from their stores during render. Values pass through
 * shownValue or tokenForDisplay first, and both the screen and the clipboard take that prepared
 * text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  FCM_TOKEN,
  UniqueIdStore,
  UserDataStore,
  useMMKVStorage,
  type UserData,
} from '../../../core/stores';
import { UserSessionStore } from '../../../core/session';
import { SvgIcons } from '../../../icons';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { devMenuStyles as styles } from './devMenuStyles';
import { isReleaseBuild, shareLogFile, shownValue, tokenForDisplay } from './devMenu';

interface DetailLine {
  label: string;
  value: string;
  copyLabel: string;
  isOneLine: boolean;
}

/**
 * Copies the prepared text, not the raw value: in a release build a 20-character token goes to the
 * clipboard with its middle masked. 'N/A' marks a missing value, so the clipboard is emptied
 * instead of receiving the marker, and the alert appears in that case too.
 */
function copy(line: DetailLine): void {
  clipboard.setString(line.value === 'N/A' ? '' : line.value);
  alert.alert('Copied', `${line.copyLabel} copied to clipboard!`);
}

/** The ids of the reader and the device, each with a copy control, and the log file. */
export function DevUserDetails({
  handleDevReject,
}: {
  handleDevReject: () => void;
}): React.JSX.Element {
  // Starts as an empty record, so the user id and token lines read 'N/A' until the stored record
  // has loaded.
  const [user, setUser] = useState<UserData>({});
  const { getStoredValue } = useMMKVStorage<string>(FCM_TOKEN, '');

  useEffect(() => {
    // Guards against the menu being closed before the record arrives; the cleanup clears the flag
    // and the late answer is then dropped.
    let isShown = true;
    void UserDataStore.getInstance()
      .getUserData()
      .then(record => {
        if (isShown) setUser(record);
      });
    return () => {
      isShown = false;
    };
  }, []);

  // Rebuilt on every render, which is how the loaded record reaches the first two lines. Labels
  // serve as React keys and must stay distinct; copyLabel also forms the testID and the copy
  // button's accessibility label.
  const lines: DetailLine[] = [
    { label: 'User ID', value: shownValue(user.user_id), copyLabel: 'User ID', isOneLine: false },
    {
      label: 'User Token',
      value: tokenForDisplay(user.token, isReleaseBuild()),
      copyLabel: 'User Token',
      isOneLine: true,
    },
    {
      label: 'User Session ID',
      value: shownValue(UserSessionStore.getInstance().getUserSession()?.sessionID),
      copyLabel: 'Session ID',
      isOneLine: true,
    },
    {
      label: 'User Unique generated ID',
      value: shownValue(UniqueIdStore.getInstance().getUserStoreUniqueID()),
      copyLabel: 'Unique generated ID',
      isOneLine: true,
    },
    {
      label: 'FCM Token',
      value: shownValue(getStoredValue()),
      copyLabel: 'FCM Token',
      isOneLine: true,
    },
  ];

  return (
    <View style={styles.box} testID="dev-details">
      <Text style={styles.title}>DevMenu Details</Text>
      {lines.map(line => (
        <View key={line.label} style={styles.line}>
          <View style={styles.lineText}>
            <Text style={styles.label}>{line.label}</Text>
            <Text
              style={styles.value}
              numberOfLines={line.isOneLine ? 1 : undefined}
              ellipsizeMode="tail"
              testID={`dev-${line.copyLabel}`}
            >
              {line.value}
            </Text>
          </View>
          <Pressable onPress={() => copy(line)} accessibilityLabel={`copy ${line.copyLabel}`}>
            <SvgIcons icon="CopyIcon2" size={20} />
          </Pressable>
        </View>
      ))}
      <Pressable style={styles.line} onPress={() => void shareLogFile()} accessibilityRole="button">
        <View style={styles.lineText}>
          <Text style={styles.label}>Download Log File</Text>
          <Text style={styles.value}>app-logs.log</Text>
        </View>
        <SvgIcons icon="Download" size={20} />
      </Pressable>
      <Pressable
        style={[styles.button, styles.primary]}
        onPress={handleDevReject}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}
