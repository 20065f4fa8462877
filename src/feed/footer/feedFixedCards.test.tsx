/*
 * Checks the footer's fade on a fake clock and the fixed texts of the cricket card. The footer
 * cases change `visible`, move the clock with `wait` and read the resulting style through
 * `drawnFooter`. The cricket cases draw the card from different data and expect the same texts.
 */
import { act, screen } from '@testing-library/react-native';
import { animatedStyleOf } from '../../../test/motion';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CricketCovrageScore } from '../cricket/CricketCovrageScore';
import { AnimatedFooter } from './AnimatedFooter';

/**
 * Looks the footer up afresh on each call and throws when it is not drawn, so cases that expect no
 * footer use `queryByTestId` instead.
 */
const drawnFooter = () => {
  const { opacity, transform } = animatedStyleOf(screen.getByTestId('animated-footer'));
  return { opacity, transform };
};

describe('AnimatedFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the clock inside `act`, so the state change at the end of a fade is applied before the
  // next expectation.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  test('first given false it draws nothing; first given true it shows at full opacity without animating', async () => {
    const hidden = await renderWithProviders(<AnimatedFooter visible={false} />);
    expect(screen.queryByTestId('animated-footer')).toBeNull();
    // The second half needs a new mount: a rerender with `visible` would animate from opacity 0.
    await hidden.unmount();
    await renderWithProviders(<AnimatedFooter visible />);
    expect(drawnFooter()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByText('कृपया प्रतीक्षा करें, लोड हो रहा है')).toBeOnTheScreen();
  });

  test('first given false and then true, it is drawn at once and rises into view over 300 ms', async () => {
    const view = await renderWithProviders(<AnimatedFooter visible={false} />);
    await view.rerender(<AnimatedFooter visible />);
    expect(drawnFooter()).toEqual({ opacity: 0, transform: [{ translateY: 20 }] });
    // The fade takes 300 ms; the extra 20 ms let its last frame arrive.
    await wait(320);
    expect(drawnFooter()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  test('it fades out and goes, but a fade cut short by showing again keeps it drawn', async () => {
    const view = await renderWithProviders(<AnimatedFooter visible />);
    await view.rerender(<AnimatedFooter visible={false} />);
    // Half of the 300 ms fade, so opacity and offset both lie strictly between their ends.
    await wait(150);
    const midway = drawnFooter() as { opacity: number; transform: { translateY: number }[] };
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    expect(midway.transform[0].translateY).toBeGreaterThan(0);
    expect(midway.transform[0].translateY).toBeLessThan(20);
    await view.rerender(<AnimatedFooter visible />);
    // Longer than a whole fade, so a removal wrongly left over from the interrupted fade-out would
    // show by now.
    await wait(400);
    expect(screen.getByTestId('animated-footer')).toBeOnTheScreen();
    expect(drawnFooter()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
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
