/*
 * Mounts two in-memory players side by side and checks that events sent to one reach its own
 * callbacks, and that handle calls reach the right instance. The players are kept in a
 * module-level list, which is why it is reset before each test.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PlatformVideo, videoTesting, type PlatformVideoHandle } from '.';

beforeEach(() => videoTesting.reset());

test('reports reach the player they are aimed at, with its latest props', async () => {
  const onLoadA = jest.fn();
  const onProgressB = jest.fn();
  const ref = createRef<PlatformVideoHandle>();
  const { rerender } = await render(
    <View>
      <PlatformVideo source={{ uri: 'https://cdn.test/a.mp4' }} onLoad={onLoadA} />
      <PlatformVideo ref={ref} source={{ uri: 'https://cdn.test/b.mp4' }} paused />
    </View>,
  );
  // The second player gains onProgress and stops being paused only in this render, so the checks
  // below fail if it keeps its first props.
  await rerender(
    <View>
      <PlatformVideo source={{ uri: 'https://cdn.test/a.mp4' }} onLoad={onLoadA} />
      <PlatformVideo
        ref={ref}
        source={{ uri: 'https://cdn.test/b.mp4' }}
        paused={false}
        onProgress={onProgressB}
      />
    </View>,
  );

  videoTesting.byUri('https://cdn.test/a.mp4').emitLoad(42);
  // The second player, since effects of siblings run in order and current() takes the last one
  // mounted.
  const b = videoTesting.current();
  b.emitProgress(3, 10, 6);
  ref.current?.seek(7);

  expect(onLoadA).toHaveBeenCalledWith({ duration: 42, currentTime: 0 });
  expect(onProgressB).toHaveBeenCalledWith({
    currentTime: 3,
    seekableDuration: 10,
    playableDuration: 6,
  });
  expect(b.props.paused).toBe(false);
  expect(b.seeks).toEqual([7]);
  expect(screen.getAllByTestId('platform-video').map(v => v.props.accessibilityLabel)).toEqual([
    'https://cdn.test/a.mp4',
    'https://cdn.test/b.mp4',
  ]);
});
