/*
 * Checks that useOnOpen runs the action of the first drawing once per mount. A helper draws the
 * hook three times with differently labelled actions and returns the labels that ran, so a
 * repeated run and a run of a later action both show in the list.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { useOnOpen } from './useOnOpen';

type Wrapper = React.ComponentType<{ children: React.ReactNode }>;
const NoWrapper: Wrapper = ({ children }) => <>{children}</>;

/** A screen's opening, drawn three times with a new action at each drawing. */
async function openAndRedraw(wrapper: Wrapper) {
  // Each action closes over its own label, so the list tells which drawing's action ran as well as
  // how often.
  const runs: string[] = [];
  const view = await renderHook(
    ({ label }: { label: string }) =>
      useOnOpen(() => {
        runs.push(label);
      }),
    { initialProps: { label: 'first' }, wrapper },
  );
  await view.rerender({ label: 'second' });
  await view.rerender({ label: 'third' });
  return runs;
}

describe('the opening work of a screen', () => {
  test.each([
    ['a plain mount', NoWrapper],
    // React's development checks run every effect twice at mount.
    ['a mount under the development checks', React.StrictMode],
  ])(
    '%s: the first drawing’s action, once, whatever later drawings pass',
    async (_name, wrapper) => {
      expect(await openAndRedraw(wrapper)).toEqual(['first']);
    },
  );

  test('a screen opened anew runs it anew', async () => {
    const action = jest.fn();
    const first = await renderHook(() => useOnOpen(action));
    // Unmounting discards the hook's ref; the next mount starts with a full one, so even the same
    // function runs again and the count reaches two.
    await first.unmount();
    await renderHook(() => useOnOpen(action));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
