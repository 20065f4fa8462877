/*
 * Keeps the state of the loyalty sheet and draws the page that its status text names. An owner
 * opens the sheet through the ref, where presentedState turns the request into a status, a
 * campaign and an origin. From then on the pages move the sheet along by calling setSheetType
 * themselves. Success, login and the closing press go back to the owner through optional
 * callbacks.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { device } from '../../platform/device';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import { LoyaltyDobBottomSheet } from './LoyaltyDobBottomSheet';
import { LoyaltyNumberBottomSheet } from './LoyaltyNumberBottomSheet';
import { LoyaltyOtpBottomSheet } from './LoyaltyOtpBottomSheet';
import { LoyaltyRegisterPromptBottom } from './LoyaltyRegisterPromptBottom';
import { LoyaltySuccessBottomSheet } from './LoyaltySuccessBottomSheet';
import { keyboardPosition, presentedState, snapPointsFor } from './sheetRules';
import type { LoyaltySheetHandle, LoyaltySheetProps, SheetType } from './types';

export type { LoyaltySheetHandle, LoyaltySheetProps, LoyaltySheetRequest } from './types';

/** The loyalty programme's one modal sheet: number, code, date of birth, success, sign-up prompt. */
function LoyaltyBottomSheetInner(
  { isSuccess, isLogin, isPressed }: LoyaltySheetProps,
  ref: React.Ref<LoyaltySheetHandle>,
): React.JSX.Element {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [sheetType, setSheetTypeState] = useState<SheetType>({ status: '' });
  const [campaignData, setCampaignData] = useState<LoyaltyCampaign | undefined>(undefined);
  // Held here and not in the number page, because that page is unmounted when the code page, which
  // needs the number, takes its place.
  const [number, setNumber] = useState('');
  const [from, setFrom] = useState<string | undefined>(undefined);
  // Each opening draws its page afresh, also when the same page is asked for again.
  const [opening, setOpening] = useState(0);
  // The current status for callbacks to read without depending on it. It changes at once in
  // setSheetType, while the state changes only with the next render.
  const statusRef = useRef('');
  const apiLevel = device.getApiLevel();

  const setSheetType = useCallback((next: SheetType) => {
    // A new page starts from its own size, not where the last page's keyboard moved the sheet.
    if (next.status !== statusRef.current) sheet.current?.snapToIndex(0);
    // Must come after the comparison above, which needs the status of the page being left.
    statusRef.current = next.status;
    setSheetTypeState(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present(request) {
        // Campaign and origin are replaced on every call, so a request without them does not
        // inherit those of the previous opening.
        const state = presentedState(request);
        setSheetType(state.sheetType);
        setCampaignData(state.campaignData);
        setFrom(state.from);
        setOpening(count => count + 1);
        sheet.current?.present();
      },
      close() {
        sheet.current?.dismiss();
      },
    }),
    [setSheetType],
  );

  // Tied to the change of the status text: two "success" states in a row report once, to the
  // owner's present callback (an effect event, so a new callback does not report again).
  const reportSuccess = useEffectEvent(() => isSuccess?.());
  // Separate from statusRef, which already holds the new status when the effect runs and so cannot
  // tell what came before.
  const reportedStatus = useRef('');
  useEffect(() => {
    const previous = reportedStatus.current;
    reportedStatus.current = sheetType.status;
    if (sheetType.status === 'success' && previous !== 'success') reportSuccess();
  }, [sheetType.status]);

  const closeBottomSheet = useCallback(() => {
    sheet.current?.dismiss();
    isPressed?.();
  }, [isPressed]);

  const openLoginScreenSheet = useCallback(() => {
    sheet.current?.dismiss();
    isLogin?.();
  }, [isLogin]);

  // A null target means that the sheet stays where it is. The status comes from the ref, so the
  // callback stays the same when the page changes.
  const handleSnappoints = useCallback(
    (position: string) => {
      const target = keyboardPosition(statusRef.current, position, apiLevel);
      if (target !== null) sheet.current?.snapToPosition(target);
    },
    [apiLevel],
  );

  const common = { sheetType, setSheetType, campaignData };
  // A changed key makes React mount a new page with empty fields. The first opening gives
  // '1-number', moving on to the code gives '1-otp', and presenting the number again gives
  // '2-number'.
  const key = `${opening}-${sheetType.status}`;
  let page: React.ReactNode = null;
  switch (sheetType.status) {
    case 'number':
      page = (
        <LoyaltyNumberBottomSheet
          key={key}
          {...common}
          setNumber={setNumber}
          handleSnappoints={handleSnappoints}
        />
      );
      break;
    case 'otp':
      page = (
        <LoyaltyOtpBottomSheet
          key={key}
          {...common}
          number={number}
          handleSnappoints={handleSnappoints}
        />
      );
      break;
    case 'dob':
      page = <LoyaltyDobBottomSheet key={key} {...common} />;
      break;
    case 'success':
      page = (
        <LoyaltySuccessBottomSheet
          key={key}
          {...common}
          closeBottomSheet={closeBottomSheet}
          from={from}
        />
      );
      break;
    case 'registerPrompt':
      page = (
        <LoyaltyRegisterPromptBottom
          key={key}
          sheetType={sheetType}
          setSheetType={setSheetType}
          openLoginScreenSheet={openLoginScreenSheet}
        />
      );
      break;
    // Reached by the initial empty status and by a status that names no page; the sheet itself can
    // still open, without content.
    default:
      page = null;
  }

  return (
    <AppBottomSheet
      ref={sheet}
      testID="loyalty-sheet"
      snapPoints={snapPointsFor(sheetType.status, apiLevel)}
      enablePanDownToClose
      stackBehavior="replace"
      keyboardBehavior="interactive"
    >
      {page}
    </AppBottomSheet>
  );
}

export const LoyaltyBottomSheet = forwardRef(LoyaltyBottomSheetInner);
