/*
 * Draws one consent switch and sends its changes to the account service. The starting position
 * comes from the loaded profile data; after that the component's own state drives the switch. A
 * change takes the screen's leave signal, flips the switch at once and sends 1 or 0. The reply's
 * status code then decides between storing the choice on the device with a success alert and a
 * report through the error callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { statusCodeOf } from '../../../../state/signIn';
import { themeFont, useTheme } from '../../../../core/theme';
import { alert } from '../../../../platform/alert';
import { asyncStore } from '../../../../platform/storage';
import type { PrivateProfileData } from '../../../../state/profile/types';
import { callConcentPrivateApi } from '../../accountApi';
import type { ErrorReporter, ScreenLeaveSignal } from '../profileTabs';

const CONSENT_KEY = 'concent';

export interface PrivateProfileAlertProps {
  data?: PrivateProfileData | null;
  onError: ErrorReporter;
  /** The change is let go when the profile screen closes: no alert over another screen. */
  leaveSignal: ScreenLeaveSignal;
}

/** The offers consent: one switch whose change goes to the service at once. */
export function PrivateProfileAlert({
  data,
  onError,
  leaveSignal,
}: PrivateProfileAlertProps): React.JSX.Element {
  const { theme } = useTheme();
  // The initializer runs once per mounted instance, so profile data that arrives later doesn't
  // move the switch. Missing data, or any value other than 1, starts it off.
  const [isOn, setIsOn] = useState(() => data?.offer_update_consent === 1);

  const toggleSwitch = async () => {
    // Taken before the request, so the call and the check in the catch look at the same signal
    // even if the tab has been drawn anew meanwhile.
    const signal = leaveSignal();
    const concent = isOn ? 0 : 1;
    setIsOn(!isOn);
    try {
      const reply = await callConcentPrivateApi({ concent }, signal);
      const code = statusCodeOf(reply);
      if (code === 200 || code === 201) {
        await asyncStore.setItem(CONSENT_KEY, String(concent));
        alert.alert('Success', reply.message ?? '');
      } else {
        // An empty message also falls through to the fixed text here, because the operator is ||
        // and not ??.
        onError('Error', reply.message || 'Something went wrong');
      }
    } catch {
      if (signal.aborted) return;
      onError('Error', 'Unable to update settings. Please try again.');
    }
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background_base_1 }]}>
      <Text style={[styles.text, { color: theme.colors.primaryBackground.blackWhite }]}>
        मुझे ज़ोरवंता के उत्पाद और विशेष सेवाओं की जानकारी ईमेल तथा एसएमएस के माध्यम से उपलब्ध कराते रहें।
      </Text>
      <Switch
        value={isOn}
        onValueChange={() => void toggleSwitch()}
        style={styles.switch}
        testID="consent-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    margin: 16,
    padding: 16,
    borderRadius: 8,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 22, fontFamily: themeFont.fonts.regular },
  switch: { transform: [{ scale: 1.5 }] },
});
