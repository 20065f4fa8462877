import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CricketCovrageScore } from '../cricket/CricketCovrageScore';
import { AnimatedFooter } from './AnimatedFooter';

const opacityOf = () =>
  StyleSheet.flatten(screen.getByTestId('animated-footer').props.style).opacity;

describe('AnimatedFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  test('first given false it draws nothing; first given true it shows at full opacity without animating', async () => {
    const hidden = await renderWithProviders(<AnimatedFooter visible={false} />);
    expect(screen.queryByTestId('animated-footer')).toBeNull();
    await hidden.unmount();
    await renderWithProviders(<AnimatedFooter visible />);
    expect(opacityOf()).toBe(1);
    expect(screen.getByText('कृपया प्रतीक्षा करें, लोड हो रहा है')).toBeOnTheScreen();
  });

  test('it fades out and goes, but a fade cut short by showing again keeps it drawn', async () => {
    const view = await renderWithProviders(<AnimatedFooter visible />);
    await view.rerender(<AnimatedFooter visible={false} />);
    await wait(150);
    await view.rerender(<AnimatedFooter visible />);
    await wait(400);
    expect(screen.getByTestId('animated-footer')).toBeOnTheScreen();
    await view.rerender(<AnimatedFooter visible={false} />);
    await wait(400);
    expect(screen.queryByTestId('animated-footer')).toBeNull();
  });
});

describe('CricketCovrageScore', () => {
  test.each([
    [
      'a full item',
      { componentId: 'cricket_score', content: { id: 'x', dataMap: { title_hn: 'मैच' } } },
    ],
    ['an empty item', { componentId: 'cricket_score' }],
  ])('shows the same fixed scoreboard for %s, with no tap action', async (_name, data) => {
    await renderWithProviders(<CricketCovrageScore data={data} index={0} />);
    for (const text of ['IND', '229/8', '(20)', 'VS', 'APR 14', '01/1', '(01)', 'PAK'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('मैच')).toBeNull();
    expect(screen.getByTestId('cricket-score').props.onPress).toBeUndefined();
  });
});
