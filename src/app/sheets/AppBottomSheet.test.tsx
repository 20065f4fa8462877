/*
 * Covers the bottom sheet in two parts: its behaviour when opened, stacked and closed, and the
 * pure functions that work out its size. Sheets are drawn inside the modal provider and opened
 * through their refs, as callers do. Closing takes time, so a test triggers it, lets `settle`
 * advance the fake clock, and only then looks at the dismiss spies.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backHandlerTesting } from '../../platform/backHandler';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from './AppBottomSheet';
import { BottomSheetModalProvider } from './BottomSheetProvider';
import { sheetBottomInset, sheetHeight, snapHeight } from './sheetGeometry';

/**
 * Moves 400 ms of fake time forward inside `act`, enough for a closing sheet to finish and report
 * its dismissal. It depends on the fake timers installed before each test.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Draws one sheet per props object; `refs[i]` and `dismissed[i]` belong to sheet `i`. The props
 * are spread last, so an `onDismiss` among them would replace the spy.
 */
async function drawSheets(props: [AppBottomSheetProps, AppBottomSheetProps?]) {
  const refs = props.map(() => createRef<AppBottomSheetHandle>());
  const dismissed = props.map(() => jest.fn());
  const view = await renderWithProviders(
    <BottomSheetModalProvider>
      {props.map((p, i) => (
        <AppBottomSheet key={i} ref={refs[i]} onDismiss={dismissed[i]} {...p}>
          <Text>{`sheet ${i}`}</Text>
        </AppBottomSheet>
      ))}
    </BottomSheetModalProvider>,
  );
  return { ...view, refs, dismissed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppBottomSheet', () => {
  it('the back key with no sheet open goes on to the usual back navigation', async () => {
    await drawSheets([{}]);
    // False means no sheet took the key, which leaves it to the handlers behind.
    expect(backHandlerTesting.pressBack()).toBe(false);
  });

  it('the back key closes the open sheet and counts as handled', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    expect(screen.getByText('sheet 0')).toBeTruthy();
    // The key counts as handled at once, while the dismissal is reported only after the closing
    // time has passed.
    expect(backHandlerTesting.pressBack()).toBe(true);
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0')).toBeNull();
  });

  it('the back key closes only the topmost of two sheets', async () => {
    // With `push` the second sheet opens over the first and leaves it open, so there are two to
    // choose from.
    const { refs, dismissed } = await drawSheets([{}, { stackBehavior: 'push' }]);
    await act(async () => refs[0].current!.present());
    await act(async () => refs[1].current!.present());
    await act(async () => {
      backHandlerTesting.pressBack();
    });
    await settle();
    expect(dismissed[1]).toHaveBeenCalledTimes(1);
    expect(dismissed[0]).not.toHaveBeenCalled();
  });

  it('the close cross closes both of two stacked sheets', async () => {
    const { refs, dismissed } = await drawSheets([{}, { stackBehavior: 'push' }]);
    await act(async () => refs[0].current!.present());
    await act(async () => refs[1].current!.present());
    // Index 1 is the cross of the upper sheet. Unlike the back key, which closes one sheet at a
    // time, the cross ends the whole stack.
    await fireEvent.press(screen.getAllByTestId('sheet-close')[1]);
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(dismissed[1]).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of dismissals. The first row passes no backdrop props,
  // so it checks the default.
  it.each([
    ['closes on a backdrop press by default', undefined, 1],
    ['stays open when the press behaviour is "none"', { pressBehavior: 'none' as const }, 0],
  ])('%s', async (_case, backDropProps, closes) => {
    const { refs, dismissed } = await drawSheets([{ backDropProps }]);
    await act(async () => refs[0].current!.present());
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(closes);
  });

  it('hides the cross when asked', async () => {
    const { refs } = await drawSheets([{ hideCross: true }]);
    await act(async () => refs[0].current!.present());
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  // `onDismiss` reports an open sheet going away, so dismissing one that was never presented must
  // stay silent.
  it('dismissing a closed sheet does nothing', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.dismiss());
    await settle();
    expect(dismissed[0]).not.toHaveBeenCalled();
  });

  it('removes its back listener when it unmounts', async () => {
    const { unmount } = await drawSheets([{}]);
    // The listener exists from mounting on, even though the sheet was never opened.
    expect(backHandlerTesting.handlerCount()).toBe(1);
    await act(async () => unmount());
    expect(backHandlerTesting.handlerCount()).toBe(0);
  });
});

describe('sheet geometry', () => {
  // The safe-area bottom counts from API level 35 on; below that the inset is 0 however large the
  // area is, as with 40 on level 29.
  it.each([
    [35, 16, 16],
    [36, 24, 24],
    [34, 16, 0],
    [29, 40, 0],
  ])(
    'API level %i with a safe-area bottom of %i gives an inset of %i',
    (apiLevel, safeArea, inset) => {
      expect(sheetBottomInset(apiLevel, safeArea)).toBe(inset);
    },
  );

  // A percentage is taken of the window height (55% of 800 is 440) and may contain spaces; a
  // number or numeric string is used as it is, and unreadable text gives 0. The comparison is
  // approximate because the percentages go through floating-point arithmetic.
  it.each([
    ['55%', 800, 440],
    [' 83 % ', 1000, 830],
    [300, 800, 300],
    ['250', 800, 250],
    ['tall', 800, 0],
  ])('snap position %j of a window %i high is %i', (position, windowHeight, height) => {
    expect(snapHeight(position, windowHeight)).toBeCloseTo(height);
  });

  it('follows the content without snap points, and takes a moved-to position first', () => {
    // Undefined leaves the height to the content.
    expect(sheetHeight({ windowHeight: 800 })).toBeUndefined();
    // `index` counts from 0, so 1 picks "75%": 600 of 800. In the next check `movedTo` beats the
    // snap point, giving 830 of 1000 rather than 500.
    expect(sheetHeight({ snapPoints: ['50%', '75%'], index: 1, windowHeight: 800 })).toBe(600);
    expect(sheetHeight({ snapPoints: ['50%'], movedTo: '83%', windowHeight: 1000 })).toBeCloseTo(
      830,
    );
  });
});
