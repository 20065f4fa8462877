/*
 * Checks the shimmer in two parts: the arithmetic of its sweep, read straight from the keyframes,
 * and the rendered blocks with their colours and animation settings. Sizes and durations come from
 * the shared shimmer constants, so tuning those values doesn't break the tests, while the skeleton
 * colours are spelled out.
 */
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHIMMER_BAND, SHIMMER_MS, shimmerSweep } from './shimmer';
import { Skeleton, SkeletonBlock } from './Skeleton';

type Step = { transform: { translateX: string }[] };

describe('the light band', () => {
  // Where the band's left edge stands, in points, at one end of the sweep over a block.
  const leftEdge = (step: Step, blockWidth: number) =>
    (parseFloat(step.transform[0].translateX) / 100) * blockWidth * SHIMMER_BAND;
  const { from, to } = shimmerSweep.cssRules as { from: Step; to: Step };

  // Several widths, one of them fractional, show that the percentages hold for any block size.
  // `toBeCloseTo` absorbs floating-point rounding.
  it.each([100, 300, 37.5])(
    'enters wholly from the left and leaves at the right edge of a block %p wide',
    width => {
      expect(leftEdge(from, width)).toBeCloseTo(-width * SHIMMER_BAND);
      expect(leftEdge(to, width)).toBeCloseTo(width);
    },
  );
});

describe('a placeholder', () => {
  // Two blocks stand inside a placeholder, one per tone, and a third stands outside it to show
  // what happens without the surrounding context.
  function draw() {
    return renderWithProviders(
      <>
        <Skeleton testID="placeholder">
          <SkeletonBlock testID="bar" style={{ height: 20 }} />
          <SkeletonBlock testID="picture" tone="highlight" style={{ height: 80 }}>
            <Text>inside</Text>
          </SkeletonBlock>
        </Skeleton>
        <SkeletonBlock testID="alone" style={{ height: 20 }} />
      </>,
    );
  }
  const colour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  it('draws its blocks in the theme skeleton colours, the band in the other one', async () => {
    await draw();
    expect(colour('bar')).toBe('rgba(225, 233, 238, 1)');
    expect(colour('picture')).toBe('rgba(242, 248, 252, 1)');
    const bands = screen.getAllByTestId('skeleton-shimmer');
    // Bands come in tree order, the one of `bar` first, so the colours are the reverse of the two
    // block colours above.
    expect(bands.map(band => StyleSheet.flatten(band.props.style).backgroundColor)).toEqual([
      'rgba(242, 248, 252, 1)',
      'rgba(225, 233, 238, 1)',
    ]);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('sweeps every band of it with one shared rule, again and again, a block alone not at all', async () => {
    await draw();
    // The animated views hold the animation; the views they draw get the rest of the style.
    const bands = screen
      .UNSAFE_getAllByType(Animated.View)
      .filter(view => view.props.testID === 'skeleton-shimmer');
    expect(bands).toHaveLength(2);
    for (const band of bands) {
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({
        animationName: shimmerSweep,
        animationDuration: SHIMMER_MS,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
        width: `${SHIMMER_BAND * 100}%`,
      });
    }
    // No child at all means no band was drawn, as this block was given no content of its own.
    expect(screen.getByTestId('alone').children).toHaveLength(0);
  });
});
