import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shimmerOffset, SHIMMER_MS } from './shimmer';
import { Skeleton, SkeletonBlock } from './Skeleton';

it.each([
  ['starts wholly left of the block', 0, 100, -40],
  ['is half way through', 0.5, 100, 30],
  ['ends at the right edge', 1, 100, 100],
  ['a wider block, same phase', 0.5, 300, 90],
  ['a block not measured yet', 0.5, 0, 0],
  ['a broken progress starts over', Number.NaN, 100, -40],
])('the light band %s', (_case, progress, width, left) => {
  expect(shimmerOffset(progress, width)).toBeCloseTo(left);
});

describe('a placeholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function draw() {
    await renderWithProviders(
      <Skeleton testID="placeholder">
        <SkeletonBlock testID="bar" style={{ height: 20 }} />
        <SkeletonBlock testID="picture" tone="highlight" style={{ height: 80 }}>
          <Text>inside</Text>
        </SkeletonBlock>
      </Skeleton>,
    );
    for (const [id, width] of [
      ['bar', 100],
      ['picture', 300],
    ] as const) {
      await fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    }
    const bands = () =>
      screen.getAllByTestId('skeleton-shimmer').map(band => {
        const style = animatedStyleOf(band);
        return (
          (style.transform as { translateX: number }[])[0].translateX / (style.width as number)
        );
      });
    return { bands };
  }

  it('draws its blocks in the theme skeleton colours, the band in the other one', async () => {
    await draw();
    const colour = (id: string) =>
      (screen.getByTestId(id).props.style as { backgroundColor?: string }[])
        .map(part => part?.backgroundColor)
        .filter(Boolean)
        .pop();
    expect(colour('bar')).toBe('rgba(225, 233, 238, 1)');
    expect(colour('picture')).toBe('rgba(242, 248, 252, 1)');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('sweeps one shimmer over every block, in step, again and again', async () => {
    const { bands } = await draw();
    await runFrames(SHIMMER_MS / 2);
    const half = bands();
    await runFrames(SHIMMER_MS / 4);
    const later = bands();
    // Measured in band widths, the blocks are in the same phase whatever their width.
    expect(half[0]).toBeCloseTo(half[1], 1);
    expect(later[0]).toBeGreaterThan(half[0]);
    // After a whole sweep it has started over from the left.
    await runFrames(SHIMMER_MS / 2);
    expect(bands()[0]).toBeLessThan(later[0]);
  });
});
