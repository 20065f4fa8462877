/*
 * Drives the loyalty sheet from a small owner screen and checks three things: the page that is
 * shown, the callbacks the owner receives, and the requests that go out. A test hands its requests
 * to renderOwner, the owner draws one button for each, and pressing a button presents that request
 * through the sheet's handle. Some groups let the network calls reach the local services and only
 * record them, while others answer them in the test. After a close the tests wait in real time
 * before looking at the screen or the route.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerReader, DEV_OTP, freshNumber } from '../../auth/screens/testing/readers';
import { storeReader, flush } from '../../state/signIn/testing/signedIn';
import {
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  MobileCustomKeyStore,
  REFERRER_INFO,
} from '../../core/stores';
import { holdFirstRequest, jsonReply, recordFetch } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { datePickerTesting } from '../../platform/datePicker';
import { renderInStack } from './testing/renderInStack';
import { LoyaltyBottomSheet } from './LoyaltyBottomSheet';
import type { LoyaltySheetHandle, LoyaltySheetRequest } from './types';

/**
 * Kept at module level because the owner is mounted as a screen and gets no props from the tests.
 * The counts carry over between tests unless beforeEach sets them back to zero.
 */
const reports = { success: 0, login: 0, pressed: 0 };
let requests: LoyaltySheetRequest[] = [];

/**
 * Stands for a screen that owns the sheet. The callbacks only count and set no React state, so a
 * report does not redraw the owner.
 */
function Owner(): React.JSX.Element {
  const sheet = useRef<LoyaltySheetHandle>(null);
  return (
    <View>
      {requests.map((request, index) => (
        <Pressable
          key={index}
          testID={`present-${index}`}
          onPress={() => sheet.current?.present(request)}
        >
          <Text>present</Text>
        </Pressable>
      ))}
      <Pressable testID="close" onPress={() => sheet.current?.close()}>
        <Text>close</Text>
      </Pressable>
      <LoyaltyBottomSheet
        ref={sheet}
        isSuccess={() => (reports.success += 1)}
        isLogin={() => (reports.login += 1)}
        isPressed={() => (reports.pressed += 1)}
      />
    </View>
  );
}

/**
 * The reward of 75 differs on purpose from the 50 expected on the number page and after the
 * verification, so a page that showed this campaign's amount would fail.
 */
const MOBILE_CAMPAIGN = {
  _id: 'm',
  success_event: 'COMPLETES_PROFILE_MOBILE',
  campaign_name: 'add_mobile',
  reward: { amount: 75 },
};

/**
 * The list has to be assigned before rendering, because the owner reads it while it draws its
 * buttons.
 */
async function renderOwner(list: LoyaltySheetRequest[]) {
  requests = list;
  return renderInStack([{ name: 'Owner', component: Owner }]);
}

const present = (index = 0) => fireEvent.press(screen.getByTestId(`present-${index}`));
/**
 * Waits 300 ms of real time inside act, so that the closing and the state changes that follow it
 * are done before the next check.
 */
const settleClose = () => act(async () => new Promise(resolve => setTimeout(resolve, 300)));

beforeEach(() => {
  reports.success = 0;
  reports.login = 0;
  reports.pressed = 0;
});

describe('the page shown for each present', () => {
  // A null page means that the sheet opens, with its close button, but shows none of the five
  // pages. A missing id and an empty one both lead to the number page.
  it.each<[string, LoyaltySheetRequest, string | null]>([
    ['no id', {}, 'loyalty-number-page'],
    ['an empty id', { id: '' }, 'loyalty-number-page'],
    ['the code page', { id: 'otp' }, 'loyalty-otp-page'],
    ['the date-of-birth page', { id: 'dob' }, 'loyalty-dob-page'],
    ['the success page', { id: 'success' }, 'loyalty-success-page'],
    ['the sign-up prompt', { id: 'registerPrompt', from: 'web_to_app' }, 'loyalty-register-page'],
    ['an id that names no page', { id: 'streak' }, null],
  ])('%s', async (_case, request, pageId) => {
    await renderOwner([request]);
    await present();
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    if (pageId) await screen.findByTestId(pageId);
    const pages = [
      'loyalty-number-page',
      'loyalty-otp-page',
      'loyalty-dob-page',
      'loyalty-success-page',
      'loyalty-register-page',
    ];
    // Goes through all five pages, so a second page drawn beside the expected one fails as well.
    for (const id of pages) {
      if (id === pageId) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    await flush();
  });
});

describe('success reports', () => {
  // The report depends on a change of status. Presenting 'success' twice leaves the status as it
  // was and the count at 1; going through 'number' makes the next 'success' a change again, so the
  // count becomes 2.
  it('two successes in a row report once; passing through another page reports again', async () => {
    await renderOwner([{ id: 'success' }, { id: 'number' }]);
    await present(0);
    await present(0);
    expect(reports.success).toBe(1);
    await present(1);
    await present(0);
    expect(reports.success).toBe(2);
  });

  it('"पढ़ना जारी रखें" clears the referrer, closes and reports a press; from the feed it stays put', async () => {
    const view = await renderOwner([{ id: 'success' }]);
    // A referrer is stored first, since otherwise the check for its clearing would have nothing to
    // show.
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, {
      referrerUrl: 'x',
    });
    await present();
    await fireEvent.press(screen.getByText('पढ़ना जारी रखें'));
    await settleClose();
    expect(reports.pressed).toBe(1);
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(REFERRER_INFO)).toBe('');
    expect(screen.queryByTestId('loyalty-success-page')).toBeNull();
    // This request carries no from, so the button only closes the sheet and leaves the route
    // alone.
    expect(view.route()?.name).toBe('Owner');
  });

  // Both rows have the same stored record with 100 coins; only from decides whether the page reads
  // it. A record left from registration must not show up as the reward of a campaign step.
  it.each<[string, LoyaltySheetRequest, string, string]>([
    [
      'from the web page, the stored registration record',
      { id: 'success', from: 'web_to_app' },
      '100',
      'रजिस्ट्रेशन पर 100 कॉइन्स',
    ],
    [
      'from anywhere else, only the step reply (none here)',
      { id: 'success', from: 'campaign' },
      '',
      '',
    ],
  ])('the success page shows %s', async (_case, request, coins, message) => {
    await storeReader({
      token: 't',
      user_id: 'u',
      loyalty_coin: 100,
      success_message: 'रजिस्ट्रेशन पर 100 कॉइन्स',
    });
    await renderOwner([request]);
    await present();
    await flush();
    // The children are compared directly, so the coins must be the text '100'; the number 100
    // would fail.
    expect(screen.getByTestId('loyalty-success-coins').props.children).toBe(coins);
    expect(screen.getByTestId('loyalty-success-message').props.children).toBe(message);
  });

  it('"पढ़ना जारी रखें" from the dashboard resets to the home screen; "और जानें" opens the dashboard', async () => {
    const view = await renderOwner([{ id: 'success', from: 'campaign' }]);
    await present();
    await fireEvent.press(screen.getByText('और जानें'));
    await settleClose();
    // The dashboard is opened on top of the owner, which is why going back below finds the owner
    // still mounted and able to present again.
    expect(view.route()?.name).toBe('LoyaltyDashboard');
    await act(async () => view.navigation.current?.goBack());
    await present();
    await fireEvent.press(screen.getByText('पढ़ना जारी रखें'));
    await settleClose();
    // The whole route list is compared, because a reset must leave neither the owner nor the
    // dashboard to go back to.
    expect(view.routes()).toEqual(['HomeScreen']);
  });
});

describe('the sign-up prompt', () => {
  it('marks itself shown at once, shows the reward and hands over to the login sheet', async () => {
    await renderOwner([{ id: 'registerPrompt', from: 'web_to_app' }]);
    await present();
    await screen.findByTestId('loyalty-register-page');
    const store = MobileCustomKeyStore.getInstance();
    // Checked before any button is pressed: showing the prompt is enough to use up the referrer
    // and set the flag, so a reader who ignores the prompt is marked too.
    expect(store.getMobileCustomKeyValue(REFERRER_INFO)).toBeNull();
    expect(store.getMobileCustomKeyValue(IS_LOYALTY_REGISTER_BOTTOM_SHEET)).toBe(true);
    expect(screen.getByTestId('loyalty-register-amount')).toHaveTextContent('50');
    expect(analyticsTesting.eventsNamed('install_and_register')).toEqual([
      { loyalty: 'install_and_register_view' },
    ]);

    // The login link and the register button both end in the owner's login callback. Only the
    // register button adds the 'start' event, so the link must leave the event count at 1.
    await fireEvent.press(screen.getByText('पहले से रजिस्टर्ड हैं? लॉगिन करें'));
    expect(reports.login).toBe(1);
    expect(analyticsTesting.eventsNamed('install_and_register')).toHaveLength(1);
    await settleClose();
    // Presenting again mounts a new page, which sends a second 'view' event before the 'start' of
    // the button.
    await present();
    await fireEvent.press(await screen.findByText('रजिस्टर करें'));
    expect(reports.login).toBe(2);
    expect(analyticsTesting.eventsNamed('install_and_register')).toEqual([
      { loyalty: 'install_and_register_view' },
      { loyalty: 'install_and_register_view' },
      { loyalty: 'install_and_register_start' },
    ]);
  });
});

describe('the number and code pages against the local services', () => {
  let fetchDouble: ReturnType<typeof recordFetch>;
  beforeEach(() => {
    fetchDouble = recordFetch();
  });
  afterEach(() => fetchDouble.restore());

  it('validate the number as it is typed and refuse a bad one without a request', async () => {
    await renderOwner([{ id: 'number', item: MOBILE_CAMPAIGN }]);
    await present();
    expect(screen.getByText('50')).toBeTruthy();
    const field = screen.getByTestId('loyalty-number-field');
    // A single digit already brings up the error, and the tenth valid digit removes it, both
    // without a press on the button.
    await fireEvent.changeText(field, '9');
    expect(screen.getByText('कृपया एक वैध नंबर डालें')).toBeTruthy();
    await fireEvent.changeText(field, '9876543210');
    expect(screen.queryByText('कृपया एक वैध नंबर डालें')).toBeNull();
    // Ten characters long but with a letter among them, so checking the length alone would let it
    // through.
    await fireEvent.changeText(field, '98765a4321');
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    expect(screen.getByText('कृपया एक वैध नंबर डालें')).toBeTruthy();
    expect(fetchDouble.to('sendotp')).toHaveLength(0);
  });

  // A refusal arrives as a normal reply with status_code 422 in its body and is shown with its own
  // message. A 500 shows no alert from this page, which is what the null stands for.
  it.each([
    [
      'refused',
      jsonReply({ status_code: 422, message: 'Invalid mobile number' }),
      'Invalid mobile number',
    ],
    ['failed', jsonReply({ message: 'down' }, 500), null],
  ])('a %s code send keeps the number page with its button', async (_case, reply, message) => {
    // The recorder from beforeEach is taken out first, so that only one is in place and the
    // restore in afterEach undoes the right one.
    fetchDouble.restore();
    // The body of a reply can be read only once, so each matching request gets a clone. Returning
    // undefined leaves other requests unanswered here.
    fetchDouble = recordFetch(request =>
      request.url.pathname.endsWith('sendotp-v2') ? reply.clone() : undefined,
    );
    await renderOwner([{ id: 'number' }]);
    await present();
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), freshNumber());
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    // The label coming back shows that the page has left its sending state; the reader has to be
    // able to try again.
    await waitFor(() => expect(screen.getByText('सत्यपित करें')).toBeTruthy());
    expect(screen.getByTestId('loyalty-number-page')).toBeTruthy();
    expect(screen.getByTestId('loyalty-number-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    if (message) expect(alertTesting.lastAlert()).toMatchObject({ title: 'Error', message });
    else expect(alertTesting.alerts()).toEqual([]);
  });

  it('send the code, verify it and show the coins the service paid, once', async () => {
    // The verification needs the token of a registered reader, which the Authorization check below
    // relies on.
    await storeReader(await registerReader());
    const number = freshNumber();
    await renderOwner([{ id: 'number', item: MOBILE_CAMPAIGN }]);
    await present();
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), number);
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    await waitFor(() => expect(screen.getByTestId('loyalty-otp-page')).toBeTruthy());
    expect(screen.getByText(`6 अंकीय कोड दर्ज करें जिसे ${number} पर भेज दिया गया है`)).toBeTruthy();
    // The countdown starts as 60 seconds written '00:60', not as '01:00'.
    expect(screen.getByTestId('loyalty-otp-countdown')).toHaveTextContent('00:60');

    // Pressing with no code entered is answered by the page's own alert, and the code page stays
    // for the real attempt below.
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please enter valid OTP',
    });

    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
    await waitFor(() => expect(screen.getByTestId('loyalty-success-page')).toBeTruthy());
    // The 50 is what the service paid; the campaign passed to the sheet says 75.
    expect(screen.getByTestId('loyalty-success-coins')).toHaveTextContent('50');
    expect(reports.success).toBe(1);

    const [verify] = fetchDouble.to('zuro/update');
    // The body is compared exactly, including the spelling 'loyality', which is the value sent to
    // the service.
    expect(JSON.parse(String(verify.body))).toEqual({
      country_code: '91',
      mobile: number,
      otp: DEV_OTP,
      type: 'loyality',
    });
    expect(verify.headers.Authorization).toMatch(/^Bearer .+/);
    // The order matters: completing the step is recorded before the reward, and each is recorded
    // once.
    const events = analyticsTesting.events().filter(event => event.name === 'add_mobile');
    expect(events.map(event => event.params)).toEqual([
      { loyalty: 'add_mobile_complete' },
      { loyalty: 'reward_earned' },
    ]);
  });

  // The code must be the number 200. Here the message and the 50 coins look like a success, yet
  // the text '200' leads to an error alert with that message and no success report.
  it('a verification reply whose code is the text "200" is a refusal', async () => {
    fetchDouble.restore();
    fetchDouble = recordFetch(request =>
      request.url.pathname.endsWith('zuro/update')
        ? jsonReply({ status_code: '200', message: 'Mobile Verified', data: { loyalty_coin: 50 } })
        : undefined,
    );
    await storeReader(await registerReader());
    await renderOwner([{ id: 'number' }]);
    await present(0);
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), freshNumber());
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    await screen.findByTestId('loyalty-otp-page');
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Mobile Verified',
      }),
    );
    expect(screen.queryByTestId('loyalty-success-page')).toBeNull();
    expect(reports.success).toBe(0);
  });

  it('a refused code keeps the page and the code; closing and reopening starts afresh', async () => {
    await storeReader(await registerReader());
    await renderOwner([{ id: 'number' }]);
    await present(0);
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), freshNumber());
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    await screen.findByTestId('loyalty-otp-page');
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), '000000');
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({ title: 'Error', message: 'Invalid OTP' }),
    );
    // The entered code is kept after a refusal so that the reader can correct it.
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('000000');
    expect(reports.success).toBe(0);

    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settleClose();
    await present(0);
    // The new opening mounts a new number page, so the number typed before is gone and no
    // countdown is left from the code page.
    expect(screen.getByTestId('loyalty-number-field').props.value).toBe('');
    expect(screen.queryByTestId('loyalty-otp-countdown')).toBeNull();
  });
});

describe('a loyalty sheet closed while its request is out', () => {
  // A successful reply is used on purpose: if a closed page still handled it, a report or an
  // analytics event would give it away, which a failing reply might not.
  const STEP_DONE = { status_code: 200, message: 'Mobile Verified', data: { loyalty_coin: 50 } };
  let fetchDouble: ReturnType<typeof recordFetch>;
  afterEach(() => fetchDouble.restore());

  const sendCode = async () => {
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), '9876543210');
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
  };
  const verifyCode = async () => {
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
  };
  // Picks the latest date the picker allows, so the choice stays valid whatever the day of the
  // run. The confirmation comes from the test double and not from a press, hence the explicit act.
  const saveBirthDate = async () => {
    await screen.findByTestId('loyalty-dob-page');
    await fireEvent.press(screen.getByTestId('loyalty-gender-other'));
    await fireEvent.press(screen.getByTestId('loyalty-dob-field'));
    await act(async () => datePickerTesting.confirm(datePickerTesting.shownDates().maximumDate));
    await fireEvent.press(screen.getByTestId('loyalty-dob-save'));
  };

  // The page, the request held, how the reader got there, and the request that would follow.
  it.each<[string, LoyaltySheetRequest, string, () => Promise<void>, string | null]>([
    ['the code send of the number page', { id: 'number' }, 'get-sms-token', sendCode, 'sendotp-v2'],
    ['the verify of the code page', { id: 'otp' }, 'zuro/update', verifyCode, null],
    ['the save of the birth-date page', { id: 'dob' }, 'users/update', saveBirthDate, null],
  ])('%s: the reply lands nowhere', async (_page, request, heldPath, start, nextStep) => {
    await storeReader({ token: 't', user_id: 'u' });
    // Holds the first request to the given path. The token request needs a hash in its reply for
    // the code send to go on; the other two get the finished step.
    const held = holdFirstRequest(heldPath, () =>
      jsonReply(heldPath === 'get-sms-token' ? { hash: 'pass' } : STEP_DONE),
    );
    // Requests that are not held get a plain success at once, so the held one is the only thing
    // the page waits for.
    fetchDouble = recordFetch(request => held.reply(request) ?? jsonReply({ status_code: 200 }));
    await renderOwner([{ ...request, item: MOBILE_CAMPAIGN }]);
    await present();
    await start();
    // The request must be out before the sheet closes; closing earlier would not test a late
    // reply.
    await waitFor(() => expect(fetchDouble.to(heldPath)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('close'));
    await settleClose();
    for (const id of ['loyalty-number-page', 'loyalty-otp-page', 'loyalty-dob-page']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // Released only after the pages are gone, so the reply comes back to a page that no longer
    // exists.
    held.release();
    await act(flush);
    // No success was reported to the owner, nothing was said, no later step went out.
    expect(reports.success).toBe(0);
    expect(alertTesting.alerts()).toEqual([]);
    expect(analyticsTesting.eventsNamed('add_mobile')).toEqual([]);
    expect(analyticsTesting.eventsNamed('complete_profile')).toEqual([]);
    // Only the number page makes two requests in a row: the token arrives after the close, and the
    // code send that depends on it must not follow.
    if (nextStep) expect(fetchDouble.to(nextStep)).toEqual([]);
  });
});
