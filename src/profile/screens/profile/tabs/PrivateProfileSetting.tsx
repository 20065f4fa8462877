/*
 * Offers two rows: one exports the profile data as a CSV file, the other passes the wish to delete
 * the profile up to the screen. The export runs in a fixed order of storage permission, request,
 * status check, conversion and file writing. A refusal or failure up to the conversion ends it
 * with a message through the error callback; problems with the file itself are dealt with inside
 * saveAndOpenCSVFile.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { statusCodeOf } from '../../../../state/signIn';
import { themeFont, useTheme } from '../../../../core/theme';
import { SvgIcons } from '../../../../icons';
import { callExportProfileDataApi } from '../../accountApi';
import type { ErrorReporter, ScreenLeaveSignal } from '../profileTabs';
import {
  convertToCSV,
  exportTimeStamp,
  requestStoragePermission,
  saveAndOpenCSVFile,
} from './profileExport';

export interface PrivateProfileSettingProps {
  onError: ErrorReporter;
  onDeleteConfirmation: () => void;
  /** The export is let go when the profile screen closes: no file opens over another screen. */
  leaveSignal: ScreenLeaveSignal;
}

/** Export of the profile data and the entry to account deletion. */
export function PrivateProfileSetting({
  onError,
  onDeleteConfirmation,
  leaveSignal,
}: PrivateProfileSettingProps): React.JSX.Element {
  const { theme } = useTheme();
  // The stamp of this creation of the tab; the profile screen creates it anew on each change.
  const [stamp] = useState(() => exportTimeStamp(new Date()));

  const handleExport = async () => {
    // Taken at the press, before the permission dialog can hold things up, so the request and the
    // catch below both follow the signal that was current when the export began.
    const signal = leaveSignal();
    // Asked before the request, so a refusal costs no network call. A permission request that
    // throws also comes back as false and gets the same message.
    if (!(await requestStoragePermission())) {
      onError('Permission Denied', 'Cannot save the file without storage access.');
      return;
    }
    try {
      const reply = await callExportProfileDataApi(signal);
      // Only 200 counts as success here, whereas the consent switch also accepts 201.
      if (statusCodeOf(reply) !== 200) {
        onError('Export Failed', 'Error in exporting profile data.');
        return;
      }
      // Throws when the reply carries no object as data, and the catch below then reports an
      // export error, so no file is written from an empty reply.
      const text = convertToCSV(reply.data as Record<string, unknown>);
      // Not awaited: the function catches and logs its own write and share failures, so they don't
      // reach the catch here. A repeated export from the same mounted tab reuses the stamp and so
      // writes to the same file name.
      void saveAndOpenCSVFile(text, stamp);
    } catch {
      // An aborted request also rejects; the reader has left by then, so nothing is reported.
      if (signal.aborted) return;
      onError('Export Error', 'An unexpected error occurred while exporting data.');
    }
  };

  // The wrapper keeps the press event from being passed on as an argument to the screen's
  // callback.
  const deleteProfileAction = () => onDeleteConfirmation();
  const textColor = theme.colors.primaryBackground.blackWhite;
  const divider = { borderBottomColor: theme.colors.devider };
  return (
    <View>
      <Pressable
        style={[styles.row, divider]}
        onPress={() => void handleExport()}
        accessibilityRole="button"
        testID="export-row"
      >
        <Text style={[styles.text, { color: textColor }]}>प्रोफाइल डेटा एक्सपोर्ट करें</Text>
        <SvgIcons icon="ExportIcon" size={24} stroke={textColor} />
      </Pressable>
      <Pressable
        style={[styles.row, divider]}
        onPress={deleteProfileAction}
        accessibilityRole="button"
        testID="delete-row"
      >
        <Text style={[styles.text, { color: textColor }]}>प्रोफाइल डिलीट करें </Text>
        <SvgIcons icon="DeleteIcon" size={24} stroke={textColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
  },
  text: { flex: 1, fontSize: 16, fontFamily: themeFont.fonts.medium },
});
