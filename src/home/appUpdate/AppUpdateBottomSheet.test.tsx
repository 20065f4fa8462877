/*
 * Renders the update sheet against a faked server reply and checks which buttons and texts appear
 * and whether the day is stored. The reply runs through the real query and decision code, so these
 * tests cover the whole path from response to screen. They need an empty check date at the start
 * of each test, because a stored one for today would end the check before any request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildSettings } from '../../core/config';
import { linkingTesting } from '../../platform/linking';
import {
  installFetchDouble,
  settle,
  untilQueriesSettle,
  type FetchDouble,
} from '../testing/fetchDouble';
import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';
import { lastCheckDate } from './updateCheck';

let double: FetchDouble;
// The double is created in buildWith, so a test that skips that helper would fail here on an
// undefined value.
afterEach(() => double.restore());

async function buildWith(reply: Record<string, unknown>) {
  double = installFetchDouble(() => ({ json: reply }));
  const { queryClient } = await renderWithProviders(<AppUpdateBottomSheet />);
  await untilQueriesSettle(queryClient);
}

describe('AppUpdateBottomSheet', () => {
  it('an optional update offers the cross and "later", with the fixed texts when the reply has none', async () => {
    await buildWith({ is_update_required: true, is_force_update: false });
    expect(screen.getByText('ऐप अपडेट आवश्यक है')).toBeTruthy();
    expect(screen.getByTestId('app-update-close')).toBeTruthy();
    await fireEvent.press(screen.getByText('ऐप को अपडेट करें'));
    // The press starts opening the link without waiting for it, so pending work must finish before
    // the opened addresses are read.
    await settle();
    expect(linkingTesting.openedUrls()).toEqual([getBuildSettings().appDownloadUrl]);
    expect(screen.getByText('बाद में अपडेट करें')).toBeTruthy();
    expect(lastCheckDate()).not.toBeNull();
  });

  it('a forced update has neither cross nor "later" and shows the server texts', async () => {
    await buildWith({
      is_update_required: true,
      is_force_update: true,
      title: 'नया संस्करण',
      sub_menu_description: 'अभी अपडेट करें',
    });
    expect(screen.getByText('नया संस्करण')).toBeTruthy();
    expect(screen.getByText('अभी अपडेट करें')).toBeTruthy();
    expect(screen.queryByTestId('app-update-close')).toBeNull();
    expect(screen.queryByText('बाद में अपडेट करें')).toBeNull();
    // A forced update leaves no date behind, so the next build asks the server again.
    expect(lastCheckDate()).toBeNull();
  });

  it('stays closed unless the reply says exactly true', async () => {
    await buildWith({ is_update_required: 'true' });
    expect(screen.queryByText('ऐप को अपडेट करें')).toBeNull();
  });
});
