/*
 * Drives the date-of-birth page through the real sheet: a small host component presents it by ref,
 * and a recorded fetch captures what the page sends. Each test opens the page with or without a
 * campaign, then acts through test ids and the date picker's testing hooks. The saving tests
 * register and store a reader before opening the page. The recorder is shared by the tests,
 * installed before each one and restored after it, so requests counted in one test do not reach
 * the next.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerReader } from '../../auth/screens/testing/readers';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch } from '../../core/testing/recordFetch';
import { formatDateToYMD } from '../../core/utils';
import { analyticsTesting } from '../../platform/analytics';
import { renderInStack } from './testing/renderInStack';
import { latestBirthDate } from './dobRules';
import { LoyaltyBottomSheet } from './LoyaltyBottomSheet';
import type { LoyaltySheetHandle } from './types';
import { datePickerTesting } from '../../platform/datePicker';

const DOB_CAMPAIGN = {
  _id: 'd',
  success_event: 'COMPLETES_PROFILE_GENDER_AND_DOB',
  campaign_name: 'add_gender_dob',
  reward: { amount: 30 },
};

/**
 * The campaign arrives as a route param, because the stack renders its screens by name and takes
 * no props for them. The ref is read at press time, when the sheet below has mounted.
 */
function Owner({ route }: { route: { params?: { item?: object } } }): React.JSX.Element {
  const item = route.params?.item;
  const sheet = useRef<LoyaltySheetHandle>(null);
  return (
    <View>
      <Pressable testID="present" onPress={() => sheet.current?.present({ id: 'dob', item })}>
        <Text>present</Text>
      </Pressable>
      <LoyaltyBottomSheet ref={sheet} />
    </View>
  );
}

let fetchDouble: ReturnType<typeof recordFetch>;
beforeEach(() => {
  fetchDouble = recordFetch();
});
afterEach(() => fetchDouble.restore());

/**
 * Presenting is a separate press after the render. Waiting for the page id also waits out the
 * loading view, which carries a different id.
 */
async function openPage(item?: object) {
  await renderInStack([
    { name: 'Owner', component: Owner as React.ComponentType, params: { item } },
  ]);
  await fireEvent.press(screen.getByTestId('present'));
  await screen.findByTestId('loyalty-dob-page');
}

describe('the date-of-birth page against the local services', () => {
  it('shows no amount without a campaign', async () => {
    // With no item there is no campaign data, so the amount must come out blank and not as the
    // word "undefined".
    await openPage();
    expect(screen.getByTestId('loyalty-dob-amount')).toHaveTextContent('');
  });

  it.each([
    ['refused', jsonReply({ status_code: 422, message: 'dob and gender are required' })],
    ['failed', jsonReply({ message: 'down' }, 500)],
  ])(
    'a %s save keeps the form, its values and a usable button, and tells nothing',
    async (_case, reply) => {
      // The recorder from beforeEach is taken down first, so the two are not stacked and afterEach
      // restores the one in use. The reply is cloned because a response body can be read only
      // once.
      fetchDouble.restore();
      fetchDouble = recordFetch(request =>
        request.url.pathname.endsWith('users/update') ? reply.clone() : undefined,
      );
      await storeReader(await registerReader());
      await openPage(DOB_CAMPAIGN);
      await fireEvent.press(screen.getByTestId('loyalty-gender-other'));
      await fireEvent.press(screen.getByTestId('loyalty-dob-field'));
      // Confirms the bound itself, the one date the test can later compute again with
      // latestBirthDate.
      await act(async () => datePickerTesting.confirm(datePickerTesting.shownDates().maximumDate));
      await fireEvent.press(screen.getByTestId('loyalty-dob-save'));
      // The label is replaced by a spinner during a save, so its return shows that the save has
      // settled and the button is usable again.
      await waitFor(() => expect(screen.getByText('सेव करें')).toBeTruthy());
      expect(fetchDouble.to('users/update')).toHaveLength(1);
      expect(screen.queryByTestId('loyalty-success-page')).toBeNull();
      expect(screen.getByText(formatDateToYMD(latestBirthDate()))).toBeTruthy();
      expect(screen.getByTestId('loyalty-gender-other').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(analyticsTesting.eventsNamed('complete_profile')).toEqual([]);
    },
  );

  it('asks for both values, then saves them as query values and shows the reward; the profile fills the next opening', async () => {
    await storeReader(await registerReader());
    await openPage(DOB_CAMPAIGN);
    expect(screen.getByTestId('loyalty-dob-amount')).toHaveTextContent('30');

    // This reader has neither value yet, so one press raises both messages and returns before any
    // request is made.
    await fireEvent.press(screen.getByTestId('loyalty-dob-save'));
    expect(screen.getByText('जेंडर चुनें')).toBeTruthy();
    expect(screen.getByText('जन्मतिथि चुनें*')).toBeTruthy();
    expect(fetchDouble.to('users/update')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('loyalty-gender-female'));
    expect(screen.queryByText('जेंडर चुनें')).toBeNull();
    await fireEvent.press(screen.getByTestId('loyalty-dob-field'));
    // Cancelling with no date keeps the date message up, while the gender message has already gone
    // with the tap on a tile.
    await act(async () => datePickerTesting.cancel());
    expect(screen.getByText('जन्मतिथि चुनें*')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loyalty-dob-field'));
    // The bound is the latest day offered, and the page sets no other starting day.
    expect(datePickerTesting.shownDates()).toEqual({
      initialDate: latestBirthDate(),
      maximumDate: latestBirthDate(),
    });
    await act(async () => datePickerTesting.confirm(datePickerTesting.shownDates().maximumDate));
    const bound = formatDateToYMD(latestBirthDate());
    expect(screen.getByText(bound)).toBeTruthy();
    expect(screen.queryByText('जन्मतिथि चुनें*')).toBeNull();

    await fireEvent.press(screen.getByTestId('loyalty-dob-save'));
    await screen.findByTestId('loyalty-success-page');
    expect(screen.getByTestId('loyalty-success-coins')).toHaveTextContent('30');
    // The values travel in the query string and the body stays an empty JSON object.
    const [save] = fetchDouble.to('users/update');
    expect(save.url.searchParams.get('type')).toBe('loyality');
    expect(save.url.searchParams.get('dob')).toBe(bound);
    expect(save.url.searchParams.get('gender')).toBe('female');
    expect(save.body).toBe('{}');
    expect(analyticsTesting.eventsNamed('complete_profile')).toEqual([
      { loyalty: 'loyalty_add_gender_dob_complete' },
      { loyalty: 'reward_earned' },
    ]);

    // A real 300 ms pause, wrapped in act so that state updates made by timers meanwhile are
    // applied before the next press.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    await fireEvent.press(screen.getByTestId('present'));
    await screen.findByTestId('loyalty-dob-page');
    // The saved date comes back with a time part, which the page drops.
    expect(screen.getByText(bound)).toBeTruthy();
    // The gender it will save again is the one drawn as chosen.
    expect(
      ['male', 'female', 'other'].map(
        value => screen.getByTestId(`loyalty-gender-${value}`).props.accessibilityState.selected,
      ),
    ).toEqual([false, true, false]);
  });
});
