/*
 * Drives the profile screen inside a navigation stack with a signed-in reader, through its tabs,
 * consent switch, export, deletion, form and number verification. Requests pass through one
 * recorder, which asks the current answer function for a reply; undefined leaves the request to
 * the local services. A typical test signs in, opens the screen, acts on it, and then checks the
 * recorded requests, the alerts, the stack or the stored values. A reply meant for the opening
 * fetch has to be set before openProfile, while one for a later action can be set after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../state/signIn/testing/signedIn';
import { untilGone } from '../../../../test/untilGone';
import { MobileCustomKeyStore } from '../../../core/stores';
import {
  holdFirstRequest,
  jsonReply,
  recordFetch,
  type FakeReply,
  type SentRequest,
} from '../../../core/testing/recordFetch';
import { latestBirthDate } from '../../../core/utils';
import { alertTesting } from '../../../platform/alert';
import { datePickerTesting } from '../../../platform/datePicker';
import { deviceTesting } from '../../../platform/device';
import { fileSystem } from '../../../platform/fileSystem';
import { permissionsTesting } from '../../../platform/permissions';
import { shareTesting } from '../../../platform/share';
import { smsTesting } from '../../../platform/smsCodeReader';
import { asyncStore } from '../../../platform/storage';
import {
  DEV_OTP,
  freshNumber,
  renderProfileScreens,
  signInFreshReader,
} from '../testing/profileHarness';

let requests: ReturnType<typeof recordFetch>;
let answer: FakeReply = () => undefined;
beforeEach(() => {
  // Resets the scripted reply, so a failure set up by one test does not reach the next.
  answer = () => undefined;
  // The arrow function looks up answer at each request. Passing answer itself would fix the
  // recorder to the function of this moment, and later assignments in a test would have no effect.
  requests = recordFetch(request => answer(request));
});
afterEach(() => {
  requests.restore();
  jest.useRealTimers();
});

// The screen asks for the reader's record on focus and rebuilds the form when it lands; a test
// that edits before then loses its typing to that rebuild. A few turns of the event loop are no
// promise that a request to the local services has come back, so wait for the request itself.
const openProfile = async (params?: object) => {
  // Menu lies under the profile, so going back has somewhere to land and the stack checks can tell
  // a closed profile from an open one.
  const view = await renderProfileScreens([{ name: 'Menu' }, { name: 'ProfileScreen', params }]);
  // Either outcome ends the wait, because some tests make this fetch fail on purpose and would
  // otherwise time out here.
  await waitFor(() =>
    expect(['succeeded', 'failed']).toContain(view.store.getState().getPrivateProfileData.status),
  );
  // The status changes before the screen has finished reacting to it; the flush lets the rebuilt
  // form or the failure alert appear.
  await act(flush);
  return view;
};
/**
 * The position counts from 0, so 1 is the second tab; -1 would mean that no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState?.selected);
/**
 * Values come back decoded and as text, which is why the checks compare with '1' and not with the
 * number 1.
 */
const queryOf = (request: SentRequest) => Object.fromEntries(request.url.searchParams);

describe('profile tabs', () => {
  // Missing params and an explicit false lead to the same tab; only bookmark: true opens the tab
  // at position 3.
  it.each([
    [undefined, 1],
    [{ bookmark: false }, 1],
    [{ bookmark: true }, 3],
  ])('params %p open tab %p, and the record is fetched on focus', async (params, index) => {
    await signInFreshReader();
    await openProfile(params);
    expect(selectedTab()).toBe(index);
    // The match is on the end of the path, so longer addresses such as "api/user/story/type" are
    // not counted. Exactly one request also rules out a second fetch on the same focus.
    expect(
      requests.sent.filter(request => request.url.pathname.endsWith('/api/user')),
    ).toHaveLength(1);
  });

  it('a failed profile fetch shows "Something Went Wrong" with the failure', async () => {
    await signInFreshReader();
    // Set before openProfile because the record is fetched while the screen opens.
    answer = request =>
      request.url.pathname.endsWith('/api/user')
        ? jsonReply({ message: 'Profile service down' }, 503)
        : undefined;
    await openProfile();
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Profile service down',
    });
  });

  it('the consent switch sends the new value, and a 201 stores it', async () => {
    await signInFreshReader();
    await openProfile();
    const toggle = screen.getByTestId('consent-switch');
    // Confirms the starting value, so the later switch to true is a real change.
    expect(toggle.props.value).toBe(false);
    await fireEvent(toggle, 'valueChange', true);
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Settings updated',
      }),
    );
    // The switch's true travels as the text '1', and the same text is then stored under 'concent'.
    expect(queryOf(requests.to('v1/users/update')[0])).toMatchObject({ offer_update_consent: '1' });
    expect(await asyncStore.getItem('concent')).toBe('1');
  });

  // The two cases fail in different ways: the first is an ordinary reply whose body carries
  // status_code 400, the second a rejected promise. Each has its own message.
  it.each([
    ['a refusal without message', () => jsonReply({ status_code: 400 }), 'Something went wrong'],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')) as unknown as Response,
      'Unable to update settings. Please try again.',
    ],
  ])(
    'consent update, %s: the overlay shows and the switch returns to the record',
    async (_case, reply, message) => {
      await signInFreshReader();
      await openProfile();
      // Swapped in after opening and limited to the update address, so the record itself loads
      // normally and the switch has a value to return to.
      answer = request => (request.url.pathname.endsWith('v1/users/update') ? reply() : undefined);
      await fireEvent(screen.getByTestId('consent-switch'), 'valueChange', true);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('consent-switch').props.value).toBe(false);
      // Nothing was stored earlier either, so null shows that a failed update writes no value at
      // all.
      expect(await asyncStore.getItem('concent')).toBeNull();
    },
  );

  it('account deletion: confirm, success notice, then the device is cleared and only home is left', async () => {
    await signInFreshReader();
    const { stack } = await openProfile();
    await fireEvent.press(screen.getByTestId('delete-row'));
    expect(screen.getByText('क्या आप वाकई अपनी प्रोफ़ाइल हटाना चाहते हैं?')).toBeTruthy();
    await fireEvent.press(screen.getByText('हाँ'));
    await waitFor(() =>
      expect(screen.getByText('User Profile is deleted successfully!')).toBeTruthy(),
    );
    await fireEvent.press(screen.getByText('OK'));
    // Menu must be gone as well as the profile, so that going back cannot lead to a screen from
    // before the deletion.
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    // This flag has to read true after the device has been cleared, so the clearing must not
    // simply leave it unset.
    expect(
      MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(
        'is_loyalty_register_bottom_sheet',
      ),
    ).toBe(true);
  });

  it('cancelling the delete confirmation sends nothing but still resets the campaign list', async () => {
    await signInFreshReader();
    // Starts from a loaded list with one campaign, so the reset is visible as a change: data goes
    // from one entry to none and status from 'succeeded' to 'idle'.
    const campaigns = {
      data: [{ _id: 'c1', campaign_name: 'daily' }],
      streakData: {},
      quiz: {},
      status: 'succeeded' as const,
      error: null,
      pendingRequestIds: [],
    };
    // Renders directly because openProfile has no parameter for a preloaded state.
    const { store } = await renderProfileScreens([{ name: 'Menu' }, { name: 'ProfileScreen' }], {
      preloadedState: { campaignListSliceData: campaigns },
    });
    await act(flush);
    await fireEvent.press(screen.getByTestId('delete-row'));
    await fireEvent.press(screen.getByText('रद्द करें'));
    expect(screen.queryByText('क्या आप वाकई अपनी प्रोफ़ाइल हटाना चाहते हैं?')).toBeNull();
    expect(requests.to('v1/users/delete')).toHaveLength(0);
    expect(store.getState().campaignListSliceData).toMatchObject({ data: [], status: 'idle' });
  });

  it('a refused deletion hides the loader and keeps the reader on the screen', async () => {
    await signInFreshReader();
    const { stack } = await openProfile();
    // The refusal sits in the body's status_code, so the request itself completes and the screen
    // has to look into the reply to notice it.
    answer = request =>
      request.url.pathname.endsWith('v1/users/delete')
        ? jsonReply({ status_code: 500, message: 'No' })
        : undefined;
    await fireEvent.press(screen.getByTestId('delete-row'));
    await fireEvent.press(screen.getByText('हाँ'));
    await act(flush);
    expect(screen.queryByTestId('profile-loader')).toBeNull();
    // A refused deletion is silent: the loader goes away and no notice takes its place.
    expect(screen.queryByTestId('full-screen-alert')).toBeNull();
    expect(stack()).toEqual(['Menu', 'ProfileScreen']);
  });
});

describe('profile export', () => {
  it("exports the signed-in reader's data as a CSV file and shares it", async () => {
    await signInFreshReader();
    await openProfile();
    await fireEvent.press(screen.getByTestId('export-row'));
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const file = shareTesting.shared()[0] as { url: string; type: string };
    expect(file).toMatchObject({ title: 'Open CSV', type: 'text/csv' });
    const text = await fileSystem.readFile(file.url, 'utf8');
    // Index 1 is the second line of the file, the row below the first one, and it must begin with
    // the reader's first and last name.
    expect(text.split('\n')[1].startsWith('Asha,Rani,')).toBe(true);
  });

  it.each([
    [
      'a refused permission below API level 29',
      'Permission Denied',
      'Cannot save the file without storage access.',
    ],
    ['a rejected export', 'Export Failed', 'Error in exporting profile data.'],
    ['a failed export call', 'Export Error', 'An unexpected error occurred while exporting data.'],
  ])('%s shows its overlay', async (kind, title, message) => {
    // The case name also steers the setup: "permission" denies storage access and "rejected" picks
    // the 403 body, while the remaining case falls through to a 500. Rewording a name can
    // therefore change what is tested.
    await signInFreshReader();
    if (kind.includes('permission')) {
      // Level 28 is the last one below 29, the range in which the denied storage permission stops
      // the export.
      deviceTesting.setApiLevel(28);
      permissionsTesting.setAnswer('storage', 'denied');
    }
    answer = request => {
      if (!request.url.pathname.includes('leader/export')) return undefined;
      return kind.includes('rejected')
        ? jsonReply({ status_code: 403, message: 'No' })
        : jsonReply({}, 500);
    };
    await openProfile();
    await fireEvent.press(screen.getByTestId('export-row'));
    await act(flush);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A denied permission ends the export before anything is sent, hence 0 requests; the two
    // service failures need the one request to happen.
    expect(requests.to('leader/export')).toHaveLength(kind.includes('permission') ? 0 : 1);
  });
});

describe('profile form', () => {
  it('saves the edited form with empty state and city, and comes back as one fresh profile screen', async () => {
    await signInFreshReader();
    const { stack } = await openProfile();
    // Waits for the record's name in the field before typing, since a later rebuild of the form
    // would discard the edit.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rani'));
    await fireEvent.press(screen.getByTestId('profile-edit'));
    // The double space shows where the name is split: at the first space, giving 'Asha' and ' Devi
    // Rani' with the second space still in front. After the reload the field shows single spaces.
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha  Devi Rani');
    // "&" and "=" have a meaning in a query string, so the address only arrives whole if it is
    // encoded.
    await fireEvent.changeText(screen.getByTestId('profile-address'), 'गली 4 & मोहल्ला = नया');
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Profile updated successfully',
      }),
    );
    const sent = requests.to('v1/users/update')[0];
    // The comparison covers the order of the parameters as well as their names, so an added,
    // missing or moved one fails the test.
    expect([...sent.url.searchParams.keys()]).toEqual([
      'id',
      'first_name',
      'last_name',
      'dob',
      'city',
      'gender',
      'state',
      'address',
      'occupation',
    ]);
    expect(queryOf(sent)).toMatchObject({
      first_name: 'Asha',
      last_name: ' Devi Rani',
      dob: '1990-05-17',
      state: '',
      city: '',
      address: 'गली 4 & मोहल्ला = नया',
    });
    await act(flush);
    // A successful save brings up a fresh profile screen, which must replace the old one and not
    // be stacked on top of it.
    expect(stack()).toEqual(['Menu', 'ProfileScreen']);
    await waitFor(() =>
      expect(screen.getByTestId('profile-name').props.value).toBe('Asha Devi Rani'),
    );
  });

  // A refusal shows the service's own message, whereas a failed call shows a fixed text and its
  // 'down' appears nowhere.
  it.each([
    ['refused', () => jsonReply({ status_code: 422, message: 'Invalid dob' }), 'Invalid dob'],
    [
      'failed',
      () => jsonReply({ message: 'down' }, 500),
      'Something went wrong. Please try again later.',
    ],
  ])('a %s save shows the "Error" overlay and keeps the screen', async (_case, reply, message) => {
    await signInFreshReader();
    const { stack } = await openProfile();
    answer = request => (request.url.pathname.endsWith('v1/users/update') ? reply() : undefined);
    // The form needs the reader's record (its date of birth) before Save sends anything.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rani'));
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('profile-loader')).toBeNull();
    expect(stack()).toEqual(['Menu', 'ProfileScreen']);
  });

  /** A reader whose record has no date of birth opens the form and presses Save. */
  async function saveWithoutBirthDate(): Promise<void> {
    await signInFreshReader();
    // In place before the screen opens, so the form is built from a record whose dob is empty.
    answer = request =>
      request.url.pathname.endsWith('/api/user')
        ? jsonReply({ first_name: 'Asha', dob: '' })
        : undefined;
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.press(screen.getByTestId('profile-save'));
  }

  it('Save without a date of birth marks the field and sends nothing', async () => {
    await saveWithoutBirthDate();
    expect(screen.getByText('अपना जन्म दिनांक डालें')).toBeTruthy();
    expect(requests.to('v1/users/update')).toHaveLength(0);
  });

  it('the date picker offers days up to 18 years back; cancelling it clears the date mark', async () => {
    await saveWithoutBirthDate();
    await fireEvent.press(screen.getByTestId('profile-dob'));
    expect(datePickerTesting.shownDates().maximumDate).toEqual(latestBirthDate(new Date()));
    // The cancel changes the form's state from outside the rendered tree, so it has to run inside
    // act.
    await act(async () => datePickerTesting.cancel());
    expect(datePickerTesting.isOpen()).toBe(false);
    expect(screen.queryByText('अपना जन्म दिनांक डालें')).toBeNull();
  });

  it('a typed number blocks Save until verified; removing a digit clears that again', async () => {
    await signInFreshReader();
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-number'), freshNumber());
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please verify your mobile number first',
    });
    // Five digits are short of the ten required: the length hint appears and the verify link is
    // gone, as there is no complete number to verify.
    await fireEvent.changeText(screen.getByTestId('profile-number'), '98765');
    expect(screen.getByText('कृपया अपना 10 अंकों का मोबाइल नंबर दर्ज करें')).toBeTruthy();
    expect(screen.queryByTestId('profile-verify')).toBeNull();
  });

  it('picking a state loads its cities; a state without cities leaves "City" and the request sends "City"', async () => {
    await signInFreshReader();
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.press(screen.getByTestId('profile-state'));
    // The state is chosen by its Hindi name. The city request then carries the code RJ, while the
    // save sends the name.
    await fireEvent.press(screen.getByText('राजस्थान'));
    // The city list comes from the local services in its own time; a busy machine answers late.
    await waitFor(() =>
      expect(screen.getByTestId('profile-city-text').props.children).toBe('City'),
    );
    expect(queryOf(requests.to('api/city/list')[0])).toEqual({ stateCode: 'RJ' });
    await fireEvent.press(screen.getByTestId('profile-save'));
    await act(flush);
    expect(queryOf(requests.to('v1/users/update')[0])).toMatchObject({
      state: 'राजस्थान',
      city: 'City',
    });
  });
});

describe('the city list of a picked state', () => {
  it.each([
    ['a server error', () => jsonReply({ message: 'down' }, 503)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s says so instead of "Loading...", and a tap asks again', async (_n, failure) => {
    await signInFreshReader();
    // Counts the city requests so that the first one fails and the ones after it succeed, which
    // lets the same test cover both the message and the retry.
    let cityRequests = 0;
    answer = request => {
      // Returns before counting, so requests to other addresses cannot use up the planned failure.
      if (!request.url.pathname.endsWith('api/city/list')) return undefined;
      cityRequests += 1;
      return (cityRequests === 1 ? failure() : jsonReply([{ name: 'जयपुर' }])) as Response;
    };
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.press(screen.getByTestId('profile-state'));
    await fireEvent.press(screen.getByText('राजस्थान'));
    // The retry message can be pressed only after the loading text has gone, so the test waits for
    // that first.
    await untilGone(() => screen.queryByText('Loading...'));
    await fireEvent.press(screen.getByText('कोई शहर नहीं मिला, कृपया पुनः प्रयास करें'));
    await act(flush);
    // Two equal entries mean that the tap repeated the request for the state already chosen,
    // without picking it again.
    expect(requests.to('api/city/list').map(queryOf)).toEqual([
      { stateCode: 'RJ' },
      { stateCode: 'RJ' },
    ]);
    await fireEvent.press(screen.getByTestId('profile-city'));
    await fireEvent.press(screen.getByText('जयपुर'));
    await fireEvent.press(screen.getByTestId('profile-save'));
    await act(flush);
    expect(queryOf(requests.to('v1/users/update')[0])).toMatchObject({ city: 'जयपुर' });
  });
});

describe('mobile-number verification popup', () => {
  // Leaves the test with the card open and one code already requested. The card does not appear in
  // the same turn as the press, hence the wait at the end.
  const openPopup = async (mobile: string) => {
    await signInFreshReader();
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-number'), mobile);
    await fireEvent.press(screen.getByTestId('profile-verify'));
    await waitFor(() => expect(screen.getByTestId('number-verify-card')).toBeTruthy());
  };
  // changeText delivers the complete content of the field, so a second call replaces the earlier
  // digits and does not add to them.
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);

  it('sends the code, and the right code attaches the number: "Success" / "Mobile Verified"', async () => {
    const mobile = freshNumber();
    await openPopup(mobile);
    expect(requests.to('sendotp-v2')).toHaveLength(1);
    expect(screen.getByText(`+91 ${mobile} पर भेजा गया 6 अंकों का कोड दर्ज करें`)).toBeTruthy();
    await typeCode(DEV_OTP);
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Mobile Verified',
      }),
    );
    expect(screen.queryByTestId('number-verify-card')).toBeNull();
    const sent = requests.to('zuro/update')[0];
    // An exact match: the body holds these three fields and nothing more. The empty query checked
    // below shows that neither number nor code travels in the address.
    expect(JSON.parse(String(sent.body))).toEqual({ country_code: '91', mobile, otp: DEV_OTP });
    expect(sent.headers.clientkey).toBeUndefined();
    expect(sent.url.search).toBe('');
  });

  it('a short or wrong code is sent as it is and the service refusal closes the card', async () => {
    await openPopup(freshNumber());
    // Two digits are enough to submit, because the card does not check the length; the refusal
    // comes from the service.
    await typeCode('12');
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Somthing Went Wrong',
        message: 'Invalid OTP',
      }),
    );
    expect(JSON.parse(String(requests.to('zuro/update')[0].body))).toMatchObject({ otp: '12' });
    expect(screen.queryByTestId('number-verify-card')).toBeNull();
  });

  it('a 200 whose message is not "Mobile Verified" is a failure', async () => {
    await openPopup(freshNumber());
    // Assigned once the card is open, so the request that sent the code has already had its normal
    // reply.
    answer = request =>
      request.url.pathname.endsWith('zuro/update')
        ? jsonReply({ status_code: '200', message: 'Number saved' })
        : undefined;
    await typeCode(DEV_OTP);
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Somthing Went Wrong',
        message: 'Number saved',
      }),
    );
  });

  it('a code from the SMS replaces the typed digits and is sent at once', async () => {
    await openPopup(freshNumber());
    // Digits typed beforehand show that the SMS code replaces them; a code appended to '99' would
    // fail the check of the sent body.
    await typeCode('99');
    // No submit button is pressed in this test, so the delivery of the SMS alone has to trigger
    // the request.
    await act(async () => smsTesting.deliverSms(`Your Zorvanta code is ${DEV_OTP}`));
    await waitFor(() => expect(alertTesting.lastAlert()?.title).toBe('Success'));
    expect(JSON.parse(String(requests.to('zuro/update')[0].body))).toMatchObject({ otp: DEV_OTP });
  });

  it('a tap on the dimmed layer closes the card without a request', async () => {
    await openPopup(freshNumber());
    await fireEvent.press(screen.getByTestId('verify-layer'));
    expect(screen.queryByTestId('number-verify-card')).toBeNull();
    // Only the verify request is checked here, as the code request had already gone out when the
    // card opened.
    expect(requests.to('zuro/update')).toHaveLength(0);
  });
});

describe('a profile screen left while its request is out', () => {
  // This and the two helpers after it each start one action and do not wait for its reply, which
  // the test is holding back.
  const saveForm = async () => {
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha Devi');
    await fireEvent.press(screen.getByTestId('profile-save'));
  };
  const verifyNumber = async () => {
    await fireEvent.press(screen.getByTestId('profile-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-number'), freshNumber());
    await fireEvent.press(screen.getByTestId('profile-verify'));
    await waitFor(() => expect(screen.getByTestId('number-verify-card')).toBeTruthy());
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    await fireEvent.press(screen.getByTestId('verify-submit'));
  };
  const switchConsent = () => fireEvent(screen.getByTestId('consent-switch'), 'valueChange', true);

  // What the reader did, the request held, and the reply that would have acted on the screen.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'the form save',
      saveForm,
      'v1/users/update',
      { status_code: 200, message: 'Profile updated successfully' },
    ],
    [
      'the number verify',
      verifyNumber,
      'zuro/update',
      { status_code: 200, message: 'Mobile Verified' },
    ],
    [
      'the consent change',
      switchConsent,
      'v1/users/update',
      { status_code: 200, message: 'Settings updated' },
    ],
  ])('%s: the reply lands nowhere', async (_case, start, heldPath, reply) => {
    await signInFreshReader();
    // The hold is set up before the screen opens and catches the first request to the given path.
    // The reply is a success each time, the outcome that would otherwise raise an alert, reopen
    // the profile or store the consent.
    const held = holdFirstRequest(heldPath, () => jsonReply(reply));
    answer = held.reply;
    const { navigation, stack } = await openProfile();
    await start();
    // Makes sure the request is really out before the screen is left; going back sooner might
    // leave nothing to let go of.
    await waitFor(() => expect(requests.to(heldPath)).toHaveLength(1));
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['Menu']);

    // Released only after the profile has left the stack, so the reply arrives when its screen no
    // longer exists.
    held.release();
    await act(flush);
    // No alert over the menu, and the save did not bring the profile screen back.
    expect(alertTesting.alerts()).toEqual([]);
    expect(stack()).toEqual(['Menu']);
    // Matters for the consent case, where a handled reply would have stored '1'.
    expect(await asyncStore.getItem('concent')).toBeNull();
  });
});
