/*
 * Renders the two full-screen alerts and the skip header inside the shared provider wrapper, then
 * checks what the user sees and what the callbacks receive. The alert tests find their elements
 * mostly by visible text, Hindi or English, so a change of wording breaks the lookups as well as
 * the assertions. The header test mounts a real native stack, because its outcome is a navigation
 * state and not something drawn. The colour-scheme mock is shared by all tests here and goes back
 * to light after each one.
 */
import React from 'react';
import { Text, useColorScheme } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { USER_THEME } from '../../core/stores/storageKeys';
import { getSyncStore } from '../../platform/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackAndSkipButtonHeader } from './BackAndSkipButtonHeader';
import { ErrorFullScreenAlert } from './ErrorFullScreenAlert';
import { FullScreenAlert } from './FullScreenAlert';

// The preset's stand-in answers "light" unless a test says otherwise.
afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('ErrorFullScreenAlert', () => {
  // An empty string must fall back exactly like a missing prop: a default applied only to
  // undefined would pass the first row and fail the second. The last column is the label's side
  // padding, 30 beside the default "OK" and 10 beside "Try Again".
  test.each([
    ['nothing', {}, 'Error', 'Something went wrong', 'OK', 30],
    [
      'empty texts',
      { title: '', message: '', button: '' },
      'Error',
      'Something went wrong',
      'OK',
      30,
    ],
    [
      'its own texts',
      { title: 'ERROR', message: 'Voucher not redeemed', button: 'Try Again' },
      'ERROR',
      'Voucher not redeemed',
      'Try Again',
      10,
    ],
  ])(
    'given %s shows its texts with the matching side space',
    async (_case, props, title, message, label, space) => {
      await renderWithProviders(<ErrorFullScreenAlert {...props} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('error-alert-label-box')).toHaveStyle({ paddingHorizontal: space });
    },
  );

  test('the button calls back once; without a callback it does nothing and the notice stays', async () => {
    const onConfirm = jest.fn();
    const { rerender } = await renderWithProviders(<ErrorFullScreenAlert onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Redrawing without the callback keeps the same mounted notice, so the second press shows both
    // that a missing handler is tolerated and that the notice does not hide itself; taking it down
    // is the owner's job.
    await rerender(<ErrorFullScreenAlert />);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('error-full-screen-alert')).toBeTruthy();
  });
});

describe('FullScreenAlert', () => {
  test('the logout question keeps its own text and answers true or false', async () => {
    const setConfirm = jest.fn();
    await renderWithProviders(
      <FullScreenAlert isLogout message="ignored" setConfirm={setConfirm} />,
    );
    expect(screen.getByText(' क्या आप लॉगआउट करना चाहते हैं?')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    await fireEvent.press(screen.getByText('लॉगआउट'));
    await fireEvent.press(screen.getByText('रद्द करें'));
    // Calls are compared in press order, logout first and cancel second. Both can be collected
    // from one rendering because the question stays up after an answer.
    expect(setConfirm.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['deletion question', { isDeleteProfile: true }, 'क्या आप वाकई अपनी प्रोफ़ाइल हटाना चाहते हैं?'],
    ['deletion notice', { isDeleteProfileSuccess: true }, 'User Profile is deleted successfully!'],
  ])('the %s shows the caller message, else its default', async (_mode, flags, fallback) => {
    const { rerender } = await renderWithProviders(
      <FullScreenAlert {...flags} setConfirm={jest.fn()} />,
    );
    expect(screen.getByText(fallback)).toBeTruthy();
    await rerender(
      <FullScreenAlert {...flags} message="Server says done" setConfirm={jest.fn()} />,
    );
    expect(screen.getByText('Server says done')).toBeTruthy();
    // The caller's message has to replace the default, not appear beside it.
    expect(screen.queryByText(fallback)).toBeNull();
  });

  test('the deletion question confirms with "हाँ" and the notice with "OK"', async () => {
    const setConfirm = jest.fn();
    const { rerender } = await renderWithProviders(
      <FullScreenAlert isDeleteProfile setConfirm={setConfirm} />,
    );
    await fireEvent.press(screen.getByText('हाँ'));
    // The same mock serves both modes, so its list grows across the redraw: one true from "हाँ",
    // then one from "OK".
    await rerender(<FullScreenAlert isDeleteProfileSuccess setConfirm={setConfirm} />);
    await fireEvent.press(screen.getByText('OK'));
    expect(setConfirm.mock.calls).toEqual([[true], [true]]);
  });

  test.each([
    ['dark', 0.5],
    ['light', undefined],
  ])(
    'with the device scheme %s and the stored choice light, the card border is %p',
    async (scheme, border) => {
      // The stored value is JSON text, hence the inner quotes. It is light in both rows, so only
      // the device scheme can account for the border appearing in one and not the other.
      getSyncStore().set(USER_THEME, '"light"');
      jest.mocked(useColorScheme).mockReturnValue(scheme as 'dark' | 'light');
      await renderWithProviders(<FullScreenAlert isLogout setConfirm={jest.fn()} />);
      const card = screen.getByTestId('full-screen-alert-card');
      if (border) expect(card).toHaveStyle({ borderWidth: border, borderColor: 'gray' });
      else expect(card).not.toHaveStyle({ borderWidth: 0.5 });
    },
  );
});

describe('BackAndSkipButtonHeader', () => {
  const Stack = createNativeStackNavigator();

  function Opener({ next }: { next: string }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(next)}>open {next}</Text>;
  }

  test('"अभी नहीं" leaves only HomeScreen on the root stack', async () => {
    // The ref reads the root state from outside the screens, so the check does not depend on what
    // a screen draws.
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen">{() => <Opener next="Login" />}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Opener next="OtpVerifyScreen" />}</Stack.Screen>
          <Stack.Screen name="OtpVerifyScreen" component={BackAndSkipButtonHeader} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open Login'));
    await fireEvent.press(screen.getByText('open OtpVerifyScreen'));
    // Without this check, a lone HomeScreen at the end could simply mean that the navigation never
    // moved.
    expect(ref.current?.getRootState()?.routes.map(route => route.name)).toEqual([
      'HomeScreen',
      'Login',
      'OtpVerifyScreen',
    ]);

    await fireEvent.press(screen.getByText('अभी नहीं'));
    // A single step back would leave HomeScreen and Login, so the exact list tells a reset to the
    // root from an ordinary back.
    expect(ref.current?.getRootState()?.routes.map(route => route.name)).toEqual(['HomeScreen']);
  });
});
