/*
 * Holds the sign-in flow inside one bottom sheet: the owner presents it through a ref, and the
 * login, code and success pages take turns as the page state changes. Pages report through
 * callbacks; reaching "success" informs the owner, refreshes preferences and header, sends the
 * analytics event and starts the close timer. Every dismissal ends in onDismiss, which cancels
 * that timer and returns to the login page. Values that callbacks need at once live in refs, and
 * those that affect drawing live in state.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { sendGAEvents, EventName, EventParameters } from '../../core/analytics';
import { userPreferenceDataMethod } from '../../core/preferences';
import { useAppDispatch } from '../../core/store';
import { useTheme } from '../../core/theme';
import { device } from '../../platform/device';
import { AppBottomSheet, type AppBottomSheetHandle } from '../sheets/AppBottomSheet';
import { setToggleHeaderUpdate } from '../../core/flags';
import { LOGIN_SHEET_PAGES } from './loginPages';
import {
  keyboardSnapPosition,
  loginSheetSize,
  mergePresentOptions,
  START_PRESENTATION,
} from './loginSheetRules';
import { LoginSuccessPage } from './LoginSuccessPage';
import type {
  LoginPageState,
  LoginSheetHandle,
  LoginSheetHostProps,
  LoginSheetOptions,
  LoyaltyCheck,
} from './types';

const SUCCESS_CLOSE_MS = 2000;

function LoginSheetHostInner(
  { isLoginSuccess, isLoginDismissed, isLoyality, isLoyaltyCheck }: LoginSheetHostProps,
  ref: React.Ref<LoginSheetHandle>,
): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [page, setPage] = useState<LoginPageState>('login');
  const [kept, setKept] = useState(START_PRESENTATION);
  // Mirrors the state so that present can merge onto the latest options without waiting for a
  // redraw, even when called twice in a row.
  const keptRef = useRef(START_PRESENTATION);
  const [number, setNumber] = useState('');
  // Mirrors the page state for the callbacks, which must see the current page at once: setPage
  // takes effect only at the next drawing.
  const pageRef = useRef<LoginPageState>('login');
  // Gathered piece by piece from present and from the pages, and read once at success. It is a ref
  // because nothing drawn depends on it.
  const usage = useRef({ eventAction: '', method: '', userType: '' });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The owner's handlers of its latest drawing: a page reports a sign-in after its request
  // returns, when the owner has drawn again since the page took the handler.
  const owner = useRef({ isLoginSuccess, isLoginDismissed, isLoyality, isLoyaltyCheck });
  // Having no dependency list, it runs after every drawing, so the stable callbacks below can
  // reach the newest handlers without being recreated.
  useLayoutEffect(() => {
    owner.current = { isLoginSuccess, isLoginDismissed, isLoyality, isLoyaltyCheck };
  });
  const apiLevel = device.getApiLevel();

  const cancelCloseTimer = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  // The returned cleanup stops a pending timer when the host unmounts.
  useEffect(() => cancelCloseTimer, [cancelCloseTimer]);

  const onSuccess = useCallback(() => {
    owner.current.isLoginSuccess?.();
    void dispatch(userPreferenceDataMethod());
    dispatch(setToggleHeaderUpdate(true));
    const { eventAction, method, userType } = usage.current;
    // The event needs all three parts. A sheet presented without an event action has '' here, so
    // the sign-in succeeds but nothing is sent.
    if (eventAction && method && userType) {
      void sendGAEvents(EventName.LOGIN, {
        [EventParameters.EVENT_ACTION]: eventAction,
        [EventParameters.REGISTRATION_LOGIN]: userType,
        [EventParameters.METHOD]: method,
      });
    }
    // Clears an earlier timer first, so at most one is pending and the ref always points to it.
    cancelCloseTimer();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      sheet.current?.dismiss();
    }, SUCCESS_CLOSE_MS);
  }, [cancelCloseTimer, dispatch]);

  const setIsVisible = useCallback(
    (next: LoginPageState) => {
      // The previous page is read before the ref is overwritten; the comparison below depends on
      // this order.
      const previous = pageRef.current;
      pageRef.current = next;
      setPage(next);
      // Entering a state does its work once: a page that reports "success" twice doesn't inform
      // the owner twice or restart the timer.
      if (next === previous) return;
      if (next === 'success') onSuccess();
      if (next === 'isLoyality') owner.current.isLoyality?.();
    },
    [onSuccess],
  );

  const onDismiss = useCallback(() => {
    // A success's timer must not close a later presentation of the sheet.
    cancelCloseTimer();
    // Ref and state are reset together; a stale ref would make the next "success" look like a
    // repeat and skip its work.
    pageRef.current = 'login';
    setPage('login');
    owner.current.isLoginDismissed?.();
  }, [cancelCloseTimer]);

  useImperativeHandle(
    ref,
    () => ({
      present(options?: LoginSheetOptions) {
        cancelCloseTimer();
        // For example, a kept title 'A' with options { source: 'x' } gives title 'A', source 'x'
        // and loyalty mode off.
        const next = mergePresentOptions(keptRef.current, options);
        keptRef.current = next;
        usage.current.eventAction = next.eventAction;
        setKept(next);
        sheet.current?.present();
      },
      close() {
        // Asks the sheet to go; the page reset and the owner's callback follow in onDismiss, the
        // same path as a pan down.
        sheet.current?.dismiss();
      },
    }),
    [cancelCloseTimer],
  );

  const handleSnappoints = useCallback(
    (reported: string) => {
      // Null means this page and API level need no move, so the sheet stays where it is.
      const position = keyboardSnapPosition(pageRef.current, reported, apiLevel);
      if (position) sheet.current?.snapToPosition(position);
    },
    [apiLevel],
  );

  const isLoyalityCheck = useCallback(
    (result: LoyaltyCheck) => owner.current.isLoyaltyCheck?.(result),
    [],
  );
  const onHandleLoginType = useCallback((method: string) => {
    usage.current.method = method;
  }, []);
  const onHandleUserType = useCallback((userType: string) => {
    usage.current.userType = userType;
  }, []);
  // The code page requires a setOtp handler, but the host has no use for the code itself.
  const ignoreOtp = useCallback(() => undefined, []);

  // Looked up at drawing time, because the app fills this record at start, after the module has
  // loaded.
  const { login: LoginPage, otp: OtpPage } = LOGIN_SHEET_PAGES;
  const size = loginSheetSize(page, apiLevel);

  // Changing the page unmounts the previous one along with its local state, which is why the
  // number is kept here. In the "isLoyality" state none of the three pages is drawn.
  return (
    <AppBottomSheet
      ref={sheet}
      snapPoints={size.snapPoints}
      enablePanDownToClose
      stackBehavior="replace"
      keyboardBehavior="interactive"
      backgroundStyle={{
        borderRadius: 20,
        backgroundColor: theme.colors.primaryBackground.whiteBlack,
      }}
      onDismiss={onDismiss}
      testID="login-sheet"
    >
      {page === 'login' && (
        <LoginPage
          title={kept.title}
          setIsVisible={setIsVisible}
          setNumber={setNumber}
          isLoyalityCheck={isLoyalityCheck}
          isLoyality={kept.loyaltyMode}
          sourceData={kept.source}
          onHandleLoginType={onHandleLoginType}
          onHandleUserType={onHandleUserType}
          handleSnappoints={handleSnappoints}
        />
      )}
      {page === 'otp' && (
        <OtpPage
          setIsVisible={setIsVisible}
          number={number}
          setOtp={ignoreOtp}
          isLoyality={kept.loyaltyMode}
          isLoyalityCheck={isLoyalityCheck}
          sourceData={kept.source}
          handleSnappoints={handleSnappoints}
          onHandleUserType={onHandleUserType}
        />
      )}
      {page === 'success' && <LoginSuccessPage />}
    </AppBottomSheet>
  );
}

/**
 * The sign-in sheet any screen opens when an action needs an account; it reports a sign-in to
 * its owner, which then repeats the interrupted action.
 */
export const LoginSheetHost = forwardRef(LoginSheetHostInner);
