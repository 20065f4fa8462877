/*
 * Shows the coins and the message of a finished loyalty step. Both texts start from the data
 * handed over with the page; when `from` is `web_to_app` they are replaced by the values in the
 * stored user record once it has been read. Both exits close the sheet: the button also empties
 * the stored referrer entry and goes home for a campaign, while the link leads to the loyalty
 * dashboard.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MobileCustomKeyStore, REFERRER_INFO, UserDataStore } from '../../core/stores';
import { useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { GREEN, sheetStyles } from './sheetStyles';
import type { SuccessPageProps } from './types';

/**
 * Blanks undefined and null and nothing else, so a reward of 0 still shows as "0"; a plain
 * truthiness test would hide it.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** How many coins a completed step earned, with the service's message. */
export function LoyaltySuccessBottomSheet({
  sheetType,
  closeBottomSheet,
  from,
}: SuccessPageProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const textColor = theme.colors.loyaltyDashboard.textColor;
  // The argument counts on the first render alone, so new `sheetType.data` while the page stays
  // mounted does not change the texts.
  const [coins, setCoins] = useState(textOf(sheetType.data?.loyalty_coin));
  const [message, setMessage] = useState(textOf(sheetType.data?.success_message));

  // A reader back from the web page registered through the login sheet: the reward is in the stored record.
  useEffect(() => {
    if (from !== 'web_to_app') return undefined;
    // Lowered by the cleanup, so a record that arrives after the page is gone or `from` has
    // changed sets no state.
    let isShown = true;
    void UserDataStore.getInstance()
      .getUserData()
      .then(record => {
        if (!isShown) return;
        // The record replaces the handed-over data completely: a field it lacks turns its text
        // empty.
        setCoins(textOf(record.loyalty_coin));
        setMessage(textOf(record.success_message));
      });
    return () => {
      isShown = false;
    };
  }, [from]);

  const handleButtonPressed = () => {
    // The write is not awaited, so the sheet starts closing without waiting for storage.
    void MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, '');
    closeBottomSheet();
    if (from === 'campaign') goToHome(navigation);
  };

  const knowmoreAction = () => {
    closeBottomSheet();
    navigation.navigate('LoyaltyDashboard');
  };

  // The page takes at least a third of the window, 300 of a height of 900, and follows a rotation
  // because the hook renders again.
  return (
    <View
      style={[sheetStyles.page, sheetStyles.centred, { minHeight: height / 3 }]}
      testID="loyalty-success-page"
    >
      <View style={sheetStyles.coinRow}>
        <SvgIcons icon="LoyaltyGiftIcon" size={27} />
        <Text style={sheetStyles.coin} testID="loyalty-success-coins">
          {coins}
        </Text>
        <Text style={[sheetStyles.headline, { color: textColor }]}>कॉइन्स</Text>
      </View>
      <Text style={[sheetStyles.headline, { color: textColor }]}>
        अर्जित करने के लिए<Text style={{ color: GREEN }}> बधाई!</Text>
      </Text>
      <Text
        style={[sheetStyles.text, styles.centre, { color: textColor }]}
        testID="loyalty-success-message"
      >
        {message}
      </Text>
      <Pressable
        style={[sheetStyles.button, styles.wide]}
        onPress={handleButtonPressed}
        accessibilityRole="button"
      >
        <Text style={sheetStyles.buttonText}>पढ़ना जारी रखें</Text>
      </Pressable>
      <Pressable style={sheetStyles.link} onPress={knowmoreAction} accessibilityRole="link">
        <SvgIcons icon="InfoImg" size={16} stroke="#CCC" />
        <Text style={sheetStyles.linkText}>और जानें</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
