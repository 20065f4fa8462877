/*
 * Checks where the back header sits and how it scrolls. The first group forces an API level and
 * mounts the header alone through a small screen that reads its margin from the route params. The
 * second mounts two real rewards screens and looks for the header inside their scrolling content.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { deviceTesting } from '../../platform/device';
import { renderInStack } from '../sheet/testing/renderInStack';
import { MyLoyaltyVouchers } from '../vouchers/MyLoyaltyVouchers';
import { LoyaltyBackHeader } from './LoyaltyBackHeader';
import { LoyaltyDashboard } from './LoyaltyDashboard';

jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

afterEach(() => deviceTesting.reset());

/**
 * An undefined margin param arrives as an undefined prop, so the header's own default of 2%
 * applies.
 */
function HeaderScreen({ route }: { route: { params: { margin?: DimensionValue } } }) {
  return <LoyaltyBackHeader margin={route.params.margin} title="शीर्षक" />;
}

describe('the rewards back header', () => {
  // Level 34 ignores even an explicit 12% and sits at 0; from level 35 the given margin counts, or
  // the default when there is none.
  it.each<[number, DimensionValue | undefined, DimensionValue]>([
    [34, '12%', 0],
    [35, undefined, '2%'],
    [35, '2.5%', '2.5%'],
  ])('on API level %p with margin %p sits %p from the top', async (level, margin, marginTop) => {
    deviceTesting.setApiLevel(level);
    await renderInStack([
      { name: 'Header', component: HeaderScreen as React.ComponentType, params: { margin } },
    ]);
    expect(screen.getByTestId('loyalty-back-header')).toHaveStyle({ marginTop });
    expect(screen.getByText('शीर्षक')).toBeTruthy();
  });
});

// The header floats over the top of the content with a white title; left outside the scroll it
// stays put while the cards scroll under the title.
it.each<[string, React.ComponentType, string]>([
  ['the dashboard', LoyaltyDashboard as React.ComponentType, 'loyalty-dashboard'],
  ['my vouchers', MyLoyaltyVouchers as React.ComponentType, 'my-vouchers-list'],
])('on %s the header scrolls away with the content', async (_n, component, scrollId) => {
  await renderInStack([
    { name: 'Rewards', component, params: { userdata: {}, userLoyaltydata: {} } },
  ]);
  const scroll = await screen.findByTestId(scrollId);
  await waitFor(() => expect(within(scroll).getByTestId('loyalty-back-header')).toBeTruthy());
  // A single match in the whole tree, already found inside the scroll, rules out a second header
  // fixed above it.
  expect(screen.getAllByTestId('loyalty-back-header')).toHaveLength(1);
});
