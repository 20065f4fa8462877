/*
 * Shows a single voucher in one of two modes, picked by the route: on offer, with a button that
 * redeems it, or already redeemed, with its code and expiry. The details query fills most of the
 * page in both modes, while a redemption made here supplies the code, expiry and days left. A tap
 * goes through a debounce timer to the redeem handler, which opens the login sheet or calls the
 * API, then sorts the reply into popup, refusal or general error. Async steps check a mounted flag
 * before they touch state, because the reader may leave while a request is running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { ErrorFullScreenAlert } from '../../shell/overlays';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { getBuildSettings } from '../../core/config';
import { describeError, PrintLogs } from '../../core/logger';
import { useAppDispatch } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { formatDateIntoLongDate } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { RemotePicture } from '../dashboard/art';
import { setDataFromCoupanDetails } from '../dashboard/dataBackSlice';
import { LoyaltyBackHeader } from '../dashboard/LoyaltyBackHeader';
import { CodeBox } from './CodeBox';
import { RedeemPopup, SCREEN_COPY_TOAST } from './RedeemPopup';
import { SkeletonPlaceholderData } from './SkeletonPlaceholderData';
import { TextPanel } from './TextPanel';
import type { RedeemedVoucherDetails, VoucherDetails, VoucherRedemption } from './types';
import { callRedeemVoucher } from './voucherApi';
import { voucherScreenQuery } from './voucherQueries';
import { daysLeft, hasTooFewCoins, redeemOutcome } from './voucherRules';

const REDEEM_DEBOUNCE_MS = 300;

/**
 * The route's params are cast to this shape without a runtime check, so each field is optional and
 * gets its fallback where it is read.
 */
interface RouteParams {
  data?: VoucherDetails & { _id?: string };
  /**
   * Compared with the voucher's price to disable the button, and used only when a sign-in is
   * stored.
   */
  userCoins?: number | string;
  isfromMyvoucherScreen?: boolean;
  /**
   * Read only in My vouchers mode, where it becomes the first argument of the details query and
   * data._id the second. Otherwise data._id alone identifies the voucher.
   */
  reward_id?: string | number;
}

/**
 * Type guard that rejects both a missing reply and an empty object, so a successful request
 * answering {} still counts as having no details.
 */
const hasContent = (reply: RedeemedVoucherDetails | undefined): reply is RedeemedVoucherDetails =>
  Boolean(reply) && Object.keys(reply ?? {}).length > 0;

/**
 * Keeps a missing id from turning into the text "undefined" or "null": undefined gives '', while
 * 42 gives '42' and 0 gives '0'.
 */
const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One voucher: its details, the redemption and, once redeemed, the coupon code. */
export function CouponScreenRedeem(): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyArtical;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as RouteParams;
  // A sixth of the width is the side of the square logo, so a 360-wide window gives 60. The hook
  // re-renders the page when the window size changes.
  const { width } = useWindowDimensions();
  // Strict comparison: a missing flag means the voucher is on offer and may be redeemed here.
  const isMyVoucher = params.isfromMyvoucherScreen === true;
  // What the previous screen passed in. It supplies the ids and the price for the coin test; the
  // page's texts and pictures come from the loaded details instead.
  const voucher = params.data ?? {};
  const imageBase = getBuildSettings().userImageUri;

  // Loaded once when the screen is first shown, not on focus.
  const detailsRead = useQuery(
    isMyVoucher
      ? voucherScreenQuery(idText(params.reward_id), idText(voucher._id))
      : voucherScreenQuery(idText(voucher._id)),
  );
  const details = hasContent(detailsRead.data) ? detailsRead.data : null;
  // A rejected request and a successful but empty reply end the same way. The query is no longer
  // pending by then, so the page renders with blank fields behind the alert.
  const hasDetailsFailed = detailsRead.isError || (detailsRead.isSuccess && details === null);
  const [isRedeeming, setIsRedeeming] = useState(false);
  // A running redemption also swaps the page for the skeleton. That takes the redeem button away,
  // so it can't be pressed again until the request has ended.
  const isLoading = detailsRead.isPending || isRedeeming;
  // Whether a sign-in is stored, once read; the label and the coin test follow from it.
  const [hasToken, setHasToken] = useState<boolean | null>(null);
  // Three states: blank while the token is unread, so the wrong wording doesn't flash, then either
  // the claim text or the login text.
  const label =
    hasToken === null ? '' : hasToken ? 'फ्री वाउचर पाएं' : t('text_login_to_get_free_voucher');
  // A signed-out reader keeps an active button even without enough coins, because pressing it is
  // how the login sheet opens.
  const isDisabled = hasToken === true && hasTooFewCoins(params.userCoins, voucher.points_required);
  // The reply of a redemption made during this visit. It feeds the popup as well as the code,
  // expiry and days left on the page, so it has to outlive the popup.
  const [redemption, setRedemption] = useState<VoucherRedemption | null>(null);
  const [hasRedeemed, setHasRedeemed] = useState(false);
  // A redemption of My vouchers is shown redeemed once its details are in.
  const isRedeemed = hasRedeemed || (isMyVoucher && details !== null);
  // Closing the popup clears just this flag; the page behind it goes on showing the redeemed code.
  const [isPopup, setIsPopup] = useState(false);
  const [refusal, setRefusal] = useState<{ shown: boolean; message: string }>({
    shown: false,
    message: '',
  });
  const loginSheet = useRef<LoginSheetHandle>(null);
  // Holds a timer that has yet to fire, or null when no tap is waiting.
  const redeemTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so that callbacks finishing after an await read the current value and
  // not the one from their own render.
  const isShown = useRef(true);

  // Runs on mount and again after a login. A failed read is logged and leaves hasToken as it was,
  // so on first load the label stays blank. The empty dependency list keeps the function's
  // identity stable, which stops the mount effect from running again on each render.
  const fetchUserData = useCallback(() => {
    UserDataStore.getInstance()
      .getUserToken()
      .then(token => {
        if (isShown.current) setHasToken(Boolean(token));
      })
      .catch(error => PrintLogs('Error reading the user token', 'error', describeError(error)));
  }, []);

  useEffect(() => {
    // Set again here, not just as the ref's initial value, because React's Strict Mode runs an
    // effect, its cleanup and the effect again in development. Without this line the flag would
    // stay false after that.
    isShown.current = true;
    fetchUserData();
    return () => {
      isShown.current = false;
      // A tap still waiting when the reader leaves must not start a redemption. A request already
      // sent isn't cancelled; its result is dropped by the isShown checks.
      if (redeemTimer.current !== null) clearTimeout(redeemTimer.current);
    };
  }, [fetchUserData]);

  // Depends on the boolean alone, so the alert appears when it turns true and not on every later
  // render.
  useEffect(() => {
    if (hasDetailsFailed) alert.alert('Error', 'Something went wrong');
  }, [hasDetailsFailed]);

  // Settles a redemption from start to end: sign-in check, loading state, request, then one of
  // three outcomes. Errors are caught inside, which is why the timer can call it without awaiting
  // it.
  const handleRedeemClick = async () => {
    // Reads the stored user id at the moment of the call, whereas the label and the coin test
    // follow the token read earlier. Without an id nothing is sent and no loading state begins.
    if (!UserDataStore.getInstance().getSyncUserId()) {
      loginSheet.current?.present();
      return;
    }
    setIsRedeeming(true);
    // Tracking isn't awaited, so the redemption doesn't wait for it.
    void sendGAEvents(EventName.REDEEM, {
      [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_REDEEM_START,
    });
    void sendLoyaltyTrackingEvent({ type: 'REDEEM_START', metadata: { type: 'loyalty' } });
    try {
      const reply = await callRedeemVoucher({ id: idText(voucher._id) });
      // The reader may have left during the request. The success event is skipped too in that
      // case, and the finally block still runs but changes nothing.
      if (!isShown.current) return;
      const outcome = redeemOutcome(reply);
      if (outcome === 'redeemed') {
        // The reply is stored before the flags that reveal it: the code area and the popup both
        // read their values from it.
        setRedemption(reply);
        setHasRedeemed(true);
        setIsPopup(true);
        void sendGAEvents(EventName.REDEEM, {
          [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_REDEMPTION_SUCCESS,
        });
        void sendLoyaltyTrackingEvent({ type: 'REDEEM_SUCCESS', metadata: { type: 'loyalty' } });
      } else if (outcome === 'refused') {
        // A refusal is an answer from the service, not a failure, so it gets its own full-screen
        // alert with the service's message. An empty message is handed on as undefined.
        setRefusal({ shown: true, message: reply?.message ?? '' });
      } else {
        alert.alert('Error', 'Something went wrong');
      }
    } catch {
      if (isShown.current) alert.alert('Error', 'Something went wrong');
    } finally {
      // Reached on success, refusal, error and early return alike, so a screen still mounted can't
      // be left on the skeleton.
      if (isShown.current) setIsRedeeming(false);
    }
  };

  // A burst of taps starts one redemption, 300 ms after the last. The last tap's handler runs:
  // it reads no state of the screen, only the route's voucher and the stored sign-in.
  const tapRedeem = () => {
    // Taps at 0, 100 and 250 ms each cancel the timer before them, so the handler runs once, at
    // about 550 ms.
    if (redeemTimer.current !== null) clearTimeout(redeemTimer.current);
    redeemTimer.current = setTimeout(() => {
      // Cleared before the handler starts, so the ref never points to a timer that has already
      // fired.
      redeemTimer.current = null;
      void handleRedeemClick();
    }, REDEEM_DEBOUNCE_MS);
  };

  // Reading the token again updates the label and the coin test. The redemption itself isn't
  // resumed: the reader has to tap the button once more.
  const onLoginSuccess = () => {
    fetchUserData();
    dispatch(setDataFromCoupanDetails(true));
  };

  // Empty when the details failed, which is why the fields read from it below have a fallback or
  // are left out.
  const shown: VoucherDetails = details?.rewards ?? {};
  // The two replies keep the code under different names: redemption_details in the loaded details,
  // redemption_data in the answer to a redemption.
  const code = isMyVoucher
    ? details?.redemption_details?.voucher_code
    : redemption?.redemption_data?.voucher_code;
  // Follows the same split as the code, so that code and expiry come from the same reply.
  const expiry = isMyVoucher ? shown.expiry_date : redemption?.reward_data?.expiry_date;
  const card = colors.card;

  // The popup, login sheet and refusal alert stand outside the loading switch, so the skeleton
  // doesn't unmount them. The login sheet host is rendered at all times, which lets the handler
  // reach it through its ref.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LoyaltyBackHeader margin="12%" />
      {isLoading ? (
        <SkeletonPlaceholderData />
      ) : (
        <ScrollView testID="voucher-screen">
          <View>
            <RemotePicture
              base={imageBase}
              path={shown.image}
              placeholder="wide"
              style={styles.banner}
            />
            <View style={styles.shade} />
            <RemotePicture
              base={imageBase}
              path={shown.logo}
              style={[styles.logo, { width: width / 6, height: width / 6 }]}
            />
          </View>
          <View
            style={[
              styles.card,
              { backgroundColor: card.background, borderColor: card.borderColor },
            ]}
          >
            <Text style={[styles.name, { color: card.text }]}>{shown.voucher_name ?? ''}</Text>
            <View style={styles.badges}>
              <View style={[styles.badge, styles.green]}>
                <SvgIcons icon="loyalty" size={20} />
                <Text style={styles.greenText}>{`${shown.points_required ?? ''} Points`}</Text>
              </View>
              {!isMyVoucher && isRedeemed && (
                <View style={[styles.badge, styles.red]} testID="voucher-days-left">
                  <SvgIcons icon="ClockIcon" fill="#D92D20" />
                  <Text
                    style={styles.redText}
                  >{`${daysLeft(redemption?.reward_data?.expiry_date)} days Left`}</Text>
                </View>
              )}
            </View>
            {!isMyVoucher && isDisabled && (
              <Text style={styles.note}>
                <Text style={styles.noteStrong}>अपर्याप्त कॉइन्स </Text>
                <Text style={{ color: card.subText }}>फ्री वाउचर पाने के लिए पहले कॉइन्स जीतें।</Text>
              </Text>
            )}
            {isRedeemed ? (
              <View style={styles.codeArea} testID="voucher-code-area">
                <CodeBox
                  code={code ?? ''}
                  color={card.text}
                  borderColor={card.borderColor}
                  toast={SCREEN_COPY_TOAST}
                  testID="voucher-code"
                />
                <Text
                  style={[styles.expiry, { color: card.subText }]}
                >{`Expiry : ${formatDateIntoLongDate(expiry ?? '')}`}</Text>
              </View>
            ) : (
              !isMyVoucher && (
                <Pressable
                  style={[styles.redeem, isDisabled && styles.dimmed]}
                  disabled={isDisabled}
                  onPress={tapRedeem}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: isDisabled }}
                  testID="voucher-redeem"
                >
                  <Text style={styles.redeemText}>{label}</Text>
                </Pressable>
              )
            )}
          </View>
          {isRedeemed && Boolean(shown.description) && (
            <TextPanel
              text={shown.description ?? ''}
              trim={false}
              color={card.text}
              background={card.background}
              testID="voucher-description"
            />
          )}
          {Boolean(shown.voucher_tc) && (
            <TextPanel
              text={shown.voucher_tc ?? ''}
              trim
              color={card.text}
              background={card.background}
              testID="voucher-terms"
            />
          )}
        </ScrollView>
      )}
      {isPopup && redemption && (
        <RedeemPopup redemption={redemption} onClose={() => setIsPopup(false)} />
      )}
      <LoginSheetHost ref={loginSheet} isLoginSuccess={onLoginSuccess} />
      {refusal.shown && (
        <ErrorFullScreenAlert
          title="ERROR"
          message={refusal.message || undefined}
          button="OK"
          onConfirm={() => {
            // Closing the alert as well as going back clears it even when the navigator has no
            // earlier screen to return to.
            setRefusal({ shown: false, message: '' });
            navigation.goBack();
          }}
        />
      )}
    </View>
  );
}

/**
 * The shade and logo are positioned absolutely inside the banner's wrapper. Siblings paint in JSX
 * order, so the shade darkens the picture and the logo stays bright on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { width: '100%', aspectRatio: 16 / 9 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  logo: { position: 'absolute', left: 16, bottom: 12, borderRadius: 10, overflow: 'hidden' },
  card: {
    margin: 16,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    gap: 12,
  },
  name: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  badges: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  green: { backgroundColor: '#E5F8D8' },
  greenText: { color: '#0D7C0D', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
  red: { backgroundColor: '#FDE8E7' },
  redText: { color: '#D92D20', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
  note: { fontFamily: themeFont.fonts.regular, fontSize: 13 },
  noteStrong: { color: '#D92D20', fontFamily: themeFont.fonts.semiBold },
  codeArea: { gap: 8 },
  expiry: { fontFamily: themeFont.fonts.regular, fontSize: 13 },
  redeem: {
    backgroundColor: '#FF9200',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.3 },
  redeemText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 15 },
});
