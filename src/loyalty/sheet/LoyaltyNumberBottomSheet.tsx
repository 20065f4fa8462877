/*
 * Collects a mobile number, asks for a one-time code to be sent to it and moves the sheet on to
 * the code page. The text lives here while it is typed and is passed up through setNumber once the
 * code request succeeds. A refusal is shown in an alert, and a failed request just gives the
 * button back.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { callOtpApi, isSsoSuccess } from '../../state/signIn';
import { useSheetKeyboardReport } from '../../shell/forms/useSheetKeyboardReport';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { isValidMobile } from './numberRules';
import { RED, sheetStyles } from './sheetStyles';
import type { NumberPageProps } from './types';

// The number page always offers this amount, whatever the campaign pays.
const NUMBER_PAGE_COINS = 50;

/** Takes a ten-digit number and has a one-time code sent to it. */
export function LoyaltyNumberBottomSheet({
  setSheetType,
  setNumber,
  handleSnappoints,
}: NumberPageProps): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = theme.colors.loyaltyDashboard.textColor;
  const [typed, setTyped] = useState('');
  // Starts false although the empty field is not valid, so a reader who has typed nothing sees no
  // error.
  const [isError, setIsError] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Requests are let go when the sheet closes, so no reply moves a page that is gone.
  const leaveSignal = useLeaveSignal();
  // Passes the sheet's snap-point callback to the keyboard hook, as the code page does too.
  useSheetKeyboardReport(handleSnappoints);

  // Checked on each change, so the message shows from the first digit and goes once the number is
  // complete.
  const onChange = (text: string) => {
    setTyped(text);
    setIsError(!isValidMobile(text));
  };

  const handleSubmitClick = async () => {
    const signal = leaveSignal();
    // Checked again at submit because an untouched field has raised no error yet: pressing with ''
    // must show the message and send nothing.
    if (!isValidMobile(typed)) {
      setIsError(true);
      return;
    }
    setIsSending(true);
    try {
      const reply = await callOtpApi({ number: typed }, signal);
      // Cleared for both outcomes, so the button works again after a refusal.
      setIsSending(false);
      if (isSsoSuccess(reply)) {
        // The number goes up together with the page change, because the code page takes it as a
        // prop and shows it, resends to it and verifies it.
        setSheetType({ status: 'otp' });
        setNumber(typed);
      } else {
        // A refusal without a message still alerts, with an empty text under the title.
        alert.alert('Error', reply?.message ?? '');
      }
    } catch {
      // Traced by the request itself; the page shows nothing.
      if (signal.aborted) return;
      // Reached when the request failed with the sheet still open; the typed number stays for
      // another try.
      setIsSending(false);
    }
  };

  // The button is disabled while a request is running, so a second tap cannot ask for another
  // code. maxLength stops input at ten characters.
  return (
    <View style={sheetStyles.page} testID="loyalty-number-page">
      <Text style={[sheetStyles.headline, { color: textColor }]}>अपना मोबाइल नंबर साझा करें और</Text>
      <View style={sheetStyles.coinRow}>
        <SvgIcons icon="loyalty" size={20} />
        <Text style={sheetStyles.coin}>{NUMBER_PAGE_COINS}</Text>
        <Text style={[sheetStyles.headline, { color: textColor }]}>कॉइन्स पाएं</Text>
      </View>
      <TextInput
        value={typed}
        onChangeText={onChange}
        placeholder={t('txtInput_Phone')}
        placeholderTextColor={theme.colors.textSecondary}
        keyboardType="phone-pad"
        maxLength={10}
        style={[
          sheetStyles.field,
          { color: textColor, borderColor: isError ? RED : theme.colors.borderline_color },
        ]}
        testID="loyalty-number-field"
      />
      {isError && <Text style={sheetStyles.error}>{t('txt_enter_valid_number')}</Text>}
      <Pressable
        style={[sheetStyles.button, isSending && sheetStyles.buttonOff]}
        disabled={isSending}
        onPress={() => void handleSubmitClick()}
        accessibilityRole="button"
        testID="loyalty-number-submit"
      >
        {isSending ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Text style={sheetStyles.buttonText}>सत्यपित करें</Text>
        )}
      </Pressable>
    </View>
  );
}
