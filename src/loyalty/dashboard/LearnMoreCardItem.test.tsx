/*
 * Checks the delay between a tap on a help link and its callback. The link renders on real timers
 * and fake ones take over just before the tap, so the clock can be stepped to either side of the
 * 200 ms mark. One case lets the delay run out, the other unmounts the link first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LearnMoreCardItem } from './LearnMoreCardItem';

const ITEM = { title_hn: 'कैसे कमाएं', link: 'earn' };

afterEach(() => jest.useRealTimers());

describe('a help link', () => {
  it('opens 200 ms after its tap', async () => {
    const onPressKnowMore = jest.fn();
    await renderWithProviders(<LearnMoreCardItem item={ITEM} onPressKnowMore={onPressKnowMore} />);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('know-more-earn'));
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(onPressKnowMore).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onPressKnowMore).toHaveBeenCalledWith(ITEM);
  });

  it('opens nothing when the dashboard closes within 200 ms of the tap', async () => {
    const onPressKnowMore = jest.fn();
    await renderWithProviders(<LearnMoreCardItem item={ITEM} onPressKnowMore={onPressKnowMore} />);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('know-more-earn'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Unmounting at 100 ms must drop the pending call: the 500 ms that follow reach 600, well past
    // the 200 at which it would have fired.
    await act(async () => screen.unmount());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onPressKnowMore).not.toHaveBeenCalled();
  });
});
