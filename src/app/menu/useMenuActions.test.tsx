/*
 * Tests that `useMenuActions` forgets a tap waiting for sign-in once a sign-in is reported while
 * offline. A small component runs the hook and passes its newest actions out, so the test can call
 * them directly and switch `isOnline` by drawing again. The steps build on each other: tap online,
 * sign-in report offline, second report online.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import { USER_DATA } from '../../core/stores';
import { getSyncStore } from '../../platform/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useMenuActions, type MenuActions } from './useMenuActions';

function Probe({
  isOnline,
  navigation,
  into,
}: {
  isOnline: boolean;
  navigation: NavigationProp<ParamListBase>;
  into: (actions: MenuActions) => void;
}) {
  const actions = useMenuActions({
    navigation,
    isOnline,
    isSignedIn: false,
    openLoginSheet: () => undefined,
  });
  // Without a dependency list this runs after each render, so the test holds the actions made for
  // the current `isOnline` and not those of an earlier render.
  useEffect(() => into(actions));
  return null;
}

it('a sign-in reported while offline drops the tap that asked for it, so a later one cannot replay it', async () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const actions: { current: MenuActions | null } = { current: null };
  const into = (drawn: MenuActions) => {
    actions.current = drawn;
  };
  const view = await renderWithProviders(<Probe isOnline navigation={navigation} into={into} />);
  await act(async () => actions.current?.handleQuizPress());

  await view.rerender(<Probe isOnline={false} navigation={navigation} into={into} />);
  // The token is stored before the report, so a sign-in is on record and a missing one cannot be
  // why nothing navigates.
  getSyncStore().set(USER_DATA, JSON.stringify({ token: 'tok' }));
  await act(async () => actions.current?.repeatAfterSignIn());
  expect(navigate).not.toHaveBeenCalled();

  // Back online, another sign-in report (the reader signed out and in again elsewhere on the tab).
  await view.rerender(<Probe isOnline navigation={navigation} into={into} />);
  // This is the decisive step: online and with a token stored, a tap that was still remembered
  // could be replayed now.
  await act(async () => actions.current?.repeatAfterSignIn());
  expect(navigate).not.toHaveBeenCalled();
});
