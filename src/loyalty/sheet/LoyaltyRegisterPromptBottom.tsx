/*
 * Invites a reader to register, showing the coins the registration campaign pays. Mounting the
 * prompt records that it was shown and reports a view event, whether or not the amount has loaded.
 * The campaign query then decides between a spinner and the page, where a failed query simply
 * leaves the amount blank. Both ways out, registering and logging in, call the same callback.
 */
import React, { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import {
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  MobileCustomKeyStore,
  REFERRER_INFO,
} from '../../core/stores';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { registerCampaignQuery } from './sheetQueries';
import { ORANGE, sheetStyles } from './sheetStyles';
import type { RegisterPromptProps } from './types';

/** The amount of the registration campaign, which the reply carries as one record. */
export function registerRewardOf(campaigns: unknown): string {
  // Anything but a single record gives '', including null and a list: {reward: {amount: 30}}
  // becomes '30' and [] becomes ''. An amount of 0 is kept as '0', since only undefined and null
  // count as missing.
  if (typeof campaigns !== 'object' || campaigns === null || Array.isArray(campaigns)) return '';
  const amount = (campaigns as { reward?: { amount?: unknown } }).reward?.amount;
  return amount === undefined || amount === null ? '' : String(amount);
}

/**
 * Kept outside the component so its identity is stable; the query library then reruns it when the
 * data changes and not on each render.
 */
const selectRewardAmount = (reply: { campaigns?: unknown }) => registerRewardOf(reply?.campaigns);

/** Invites a reader who came from the publisher's web page to register and earn coins. */
export function LoyaltyRegisterPromptBottom({
  openLoginScreenSheet,
}: RegisterPromptProps): React.JSX.Element {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const textColor = theme.colors.loyaltyDashboard.textColor;
  // A failed fetch keeps the empty amount; the query writes the failure.
  const register = useQuery({ ...registerCampaignQuery(), select: selectRewardAmount });
  // Data is undefined while loading and after a failure, and both become an empty string.
  const amount = register.data ?? '';
  const isLoading = register.isPending;

  // The empty dependency list makes this run once per mount. It sits above the loading return, so
  // a reader who closes the sheet before the amount arrives is still recorded as having seen it.
  useEffect(() => {
    // Marked as shown at once: a reader who drags it away is not asked again.
    const store = MobileCustomKeyStore.getInstance();
    // The stored referrer is cleared along with setting the shown flag; neither write is awaited,
    // so rendering does not wait for storage.
    void store.setMobileCustomKeyPairValue(REFERRER_INFO, null);
    void store.setMobileCustomKeyPairValue(IS_LOYALTY_REGISTER_BOTTOM_SHEET, true);
    // The same view is reported to two destinations, Google Analytics and the loyalty tracking,
    // and the start event below does likewise.
    void sendGAEvents(EventName.INSTALL_AND_REGISTER, {
      [EventParameters.LOYALTY]: LOYALTY_EVENTS.INSTALL_AND_REGISTER_VIEW,
    });
    void sendLoyaltyTrackingEvent({
      type: 'INSTALL_AND_REGISTER_VIEW',
      metadata: { type: 'loyalty' },
    });
  }, []);

  // Reports the start of registration before opening the login sheet. The link for existing
  // members calls openLoginScreenSheet directly, so a login is not counted as a started
  // registration.
  const clickOnSignUp = () => {
    void sendGAEvents(EventName.INSTALL_AND_REGISTER, {
      [EventParameters.LOYALTY]: LOYALTY_EVENTS.INSTALL_AND_REGISTER_START,
    });
    void sendLoyaltyTrackingEvent({
      type: 'INSTALL_AND_REGISTER_START',
      metadata: { type: 'loyalty' },
    });
    openLoginScreenSheet();
  };

  // Shared by the spinner and the page, so the sheet keeps the same least height when one replaces
  // the other. On a window 870 high that is 300.
  const body = { minHeight: height / 2.9 };
  // Comes after the hooks, which must run in the same order on each render.
  if (isLoading) {
    return (
      <View
        style={[sheetStyles.page, sheetStyles.centred, body, styles.middle]}
        testID="loyalty-register-loading"
      >
        <ActivityIndicator size="large" color={ORANGE} />
      </View>
    );
  }
  return (
    <View style={[sheetStyles.page, sheetStyles.centred, body]} testID="loyalty-register-page">
      <View style={sheetStyles.coinRow}>
        <Text style={[sheetStyles.headline, { color: textColor }]}>रजिस्टर करें और</Text>
        <SvgIcons icon="loyalty" size={20} />
        <Text style={sheetStyles.coin} testID="loyalty-register-amount">
          {amount}
        </Text>
        <Text style={[sheetStyles.headline, { color: textColor }]}>कॉइन्स पाएं</Text>
      </View>
      <Text style={[sheetStyles.text, { color: textColor }]}>केवल नए रजिस्ट्रेशन पर</Text>
      <Text style={[sheetStyles.text, styles.centre, { color: textColor }]}>
        ज़ोरवंता रिवॉर्ड्स का हिस्सा बनने और कॉइन्स पाने के लिए रजिस्टर करें
      </Text>
      <Pressable
        style={[sheetStyles.button, styles.wide]}
        onPress={clickOnSignUp}
        accessibilityRole="button"
      >
        <Text style={sheetStyles.buttonText}>रजिस्टर करें</Text>
      </Pressable>
      <Pressable onPress={openLoginScreenSheet} accessibilityRole="link">
        <Text style={sheetStyles.linkText}>पहले से रजिस्टर्ड हैं? लॉगिन करें</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  middle: { justifyContent: 'center' },
});
