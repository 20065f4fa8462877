import React from 'react';
import type { DimensionValue } from 'react-native';
import { screen } from '@testing-library/react-native';
import { deviceTesting } from '../../platform/device';
import { renderInStack } from '../sheet/testing/renderInStack';
import { LoyaltyBackHeader } from './LoyaltyBackHeader';

afterEach(() => deviceTesting.reset());

describe('the rewards back header', () => {
  it.each<[number, DimensionValue | undefined, DimensionValue]>([
    [34, '12%', 0],
    [35, undefined, '2%'],
    [35, '2.5%', '2.5%'],
  ])('on API level %p with margin %p sits %p from the top', async (level, margin, marginTop) => {
    deviceTesting.setApiLevel(level);
    await renderInStack([
      { name: 'Header', component: () => <LoyaltyBackHeader margin={margin} title="शीर्षक" /> },
    ]);
    expect(screen.getByTestId('loyalty-back-header')).toHaveStyle({ marginTop });
    expect(screen.getByText('शीर्षक')).toBeTruthy();
  });
});
