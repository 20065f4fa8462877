/*
 * Drives real sheets through their ref handle, simulated gestures and the testing hooks of the
 * back key and keyboard, then reads back the slide offset, the drawn text and the callback counts.
 * Sheets drawn together sit under one provider and so share one stack, which decides what the back
 * key closes and which sheet is hidden. A close is reported only when its 250 ms slide-out ends,
 * so a test must step the frames past that before it expects onDismiss or missing content. The
 * geometry suite at the end calls plain functions and draws nothing.
 */
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backHandlerTesting } from '../../platform/backHandler';
import { keyboardTesting } from '../../platform/keyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  dragSheet,
  layoutSheet,
  sheetOffset,
  stepSheetFrames,
  tapBackdrop,
} from '../../../test/sheetHarness';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from './AppBottomSheet';
import { BottomSheetModalProvider } from './BottomSheetProvider';
import { sheetBottomInset, sheetHeight, snapHeight } from './sheetGeometry';

/**
 * Called without an argument, this has to outlast the 250 ms slide; tests that need a moment
 * inside the slide call stepSheetFrames with 100 instead.
 */
const settle = stepSheetFrames;

/**
 * Refs and dismiss mocks are matched to the sheets by index. The given props are spread last, so
 * an onDismiss among them would replace the mock and leave its count at 0.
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
    // A closed sheet listens for the back key too, but its stack is empty, so dismissTop answers
    // false and the key stays unhandled.
    expect(backHandlerTesting.pressBack()).toBe(false);
  });

  it('the back key closes the open sheet and counts as handled', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    expect(screen.getByText('sheet 0')).toBeTruthy();
    // The answer is true at once, while the sheet has yet to slide out: it says that an open sheet
    // was found, not that the close has finished.
    expect(backHandlerTesting.pressBack()).toBe(true);
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0')).toBeNull();
  });

  it('the back key closes only the topmost of two sheets', async () => {
    const { refs, dismissed } = await drawSheets([{}, { stackBehavior: 'push' }]);
    await act(async () => refs[0].current!.present());
    await act(async () => refs[1].current!.present());
    await act(async () => {
      // Both mounted sheets have a listener on the same stack. The top sheet stays on that stack
      // until its slide-out ends, so even a second dismissTop in the same press would reach it
      // again, and a closing sheet ignores that.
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
    // The cross calls dismissTop, dismissAll and its own dismiss in turn. Only a sheet in the open
    // phase reacts to dismiss, so the repeated calls still give one report per sheet.
    await fireEvent.press(screen.getAllByTestId('sheet-close')[1]);
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(dismissed[1]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes on a backdrop press by default', undefined, 1],
    ['stays open when the press behaviour is "none"', { pressBehavior: 'none' as const }, 0],
  ])('%s', async (_case, backDropProps, closes) => {
    const { refs, dismissed } = await drawSheets([{ backDropProps }]);
    await act(async () => refs[0].current!.present());
    await tapBackdrop();
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(closes);
  });

  it('slides in from below, and slides out before it reports the close', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    // The offset is the unshown share of the window height plus the finger's pull, so it starts
    // near the full height; 500 is just a loose floor.
    expect(sheetOffset()).toBeGreaterThan(500);
    await settle();
    expect(sheetOffset()).toBeCloseTo(0);
    await act(async () => refs[0].current!.dismiss());
    // At 100 of 250 ms the sheet is still on its way down, so nothing may have been reported yet.
    await stepSheetFrames(100);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(dismissed[0]).not.toHaveBeenCalled();
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0')).toBeNull();
  });

  // A sheet laid out 600 high: a pull past 200, or a flick over 20 faster than 1 point per ms.
  it.each([
    ['a short slow pull springs back', 150, 0, false],
    ['a pull past a third of the height closes', 250, 0, true],
    ['a short flick closes', 60, 1500, true],
    ['a flick of under 20 points springs back', 15, 3000, false],
    ['a slow pull of 60 points springs back', 60, 900, false],
  ])('%s', async (_case, dy, velocityY, closes) => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    await settle();
    // The panel height is 0 until a layout event sets it, so the layout must come before the drag.
    // With 600 the third is 200: a pull of 150 falls short and 250 passes. Velocity is in points
    // per second, so 1500 is 1.5 per ms and closes at 60 points, while 900 is only 0.9; 3000 is
    // fast enough, but 15 points is too short.
    await layoutSheet(600);
    await dragSheet(dy, { velocityY });
    await stepSheetFrames(1000);
    expect(dismissed[0]).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Zero decimal places accept anything within half a point of rest, which leaves room for the
    // tail of the spring.
    if (!closes) expect(sheetOffset()).toBeCloseTo(0, 0);
  });

  it('follows the finger while it pulls, on the animated offset', async () => {
    const { refs } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    await settle();
    await layoutSheet(600);
    // The finger stays down. With the opening finished the slide adds nothing, so the offset is
    // the pull alone, 120.
    await dragSheet(120, { release: false });
    expect(sheetOffset()).toBeCloseTo(120);
  });

  it('ignores a pull down when pan-down closing is off', async () => {
    const { refs, dismissed } = await drawSheets([{ enablePanDownToClose: false }]);
    await act(async () => refs[0].current!.present());
    await settle();
    await layoutSheet(600);
    // This pull is beyond both limits for a 600-high sheet, so only the switched-off prop can keep
    // it open.
    await dragSheet(500, { velocityY: 3000 });
    await settle();
    expect(dismissed[0]).not.toHaveBeenCalled();
    expect(screen.getByText('sheet 0')).toBeTruthy();
  });

  it('closed while it opens, closes once from where it was', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    await stepSheetFrames(100);
    // The closing animation takes over the same progress value mid-way. The opening one has no
    // completion callback, so only the close reports.
    await act(async () => refs[0].current!.dismiss());
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0')).toBeNull();
  });

  it('closed in the moment it is presented, never slides in and reports one close', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    // Both calls run before React draws anything. This works because the phase is kept in a ref,
    // which present sets at once; dismiss would ignore the call if it waited for drawn state.
    await act(async () => {
      refs[0].current!.present();
      refs[0].current!.dismiss();
    });
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet 0')).toBeNull();
  });

  it('presented again while sliding out, reports that close and then stays open', async () => {
    const onChange = jest.fn();
    const { refs, dismissed } = await drawSheets([{ onChange }]);
    await act(async () => refs[0].current!.present());
    await settle();
    await act(async () => refs[0].current!.dismiss());
    await stepSheetFrames(100);
    await act(async () => refs[0].current!.present());
    // The second present completes the pending close itself, so the report is there before any
    // further frame. The count after settling must still be 1: the interrupted slide-out may not
    // report again or close the new presentation.
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    await settle();
    expect(dismissed[0]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet 0')).toBeTruthy();
    expect(sheetOffset()).toBeCloseTo(0);
    expect(onChange.mock.calls).toEqual([[0], [-1], [0]]);
  });

  // The content counts its own presses, so a page drawn afresh shows 0 again.
  function PressCounter() {
    const [presses, setPresses] = useState(0);
    return (
      <Pressable testID="counter" onPress={() => setPresses(presses + 1)}>
        <Text>{`pressed ${presses}`}</Text>
      </Pressable>
    );
  }

  it.each([
    ['presented again while sliding out, its content keeps what it holds', 100, 'pressed 2'],
    ['opened again once closed, its content starts afresh', 1000, 'pressed 0'],
  ])('%s', async (_case, closingMs, shown) => {
    const ref = createRef<AppBottomSheetHandle>();
    await renderWithProviders(
      <BottomSheetModalProvider>
        <AppBottomSheet ref={ref}>
          <PressCounter />
        </AppBottomSheet>
      </BottomSheetModalProvider>,
    );
    await act(async () => ref.current!.present());
    await settle();
    await fireEvent.press(screen.getByTestId('counter'));
    await fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
    await act(async () => ref.current!.dismiss());
    // At 100 ms the sheet is still closing, so hiding and showing fall into one update and the
    // content never unmounts: the count stays 2. At 1000 ms the close has been drawn and the
    // content dropped, so it restarts at 0.
    await stepSheetFrames(closingMs);
    await act(async () => ref.current!.present());
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a sheet that replaces another hides it until it closes', 'replace' as const, true],
    ['a sheet pushed onto another leaves it shown', 'push' as const, false],
  ])('%s', async (_case, stackBehavior, hidesFirst) => {
    const { refs } = await drawSheets([{ testID: 'first' }, { testID: 'second', stackBehavior }]);
    await act(async () => refs[0].current!.present());
    await act(async () => refs[1].current!.present());
    // The test ID sits on the sheet's outer view, which carries the hiding style. A covered sheet
    // stays open and mounted, so it can come back without being presented again.
    if (hidesFirst) expect(screen.getByTestId('first')).toHaveStyle({ opacity: 0 });
    else expect(screen.getByTestId('first')).not.toHaveStyle({ opacity: 0 });
    await act(async () => refs[1].current!.dismiss());
    // The second sheet covers the first until its slide-out ends and it leaves the stack, so the
    // check has to wait for that.
    await settle();
    expect(screen.getByTestId('first')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('sheet 0')).toBeTruthy();
  });

  it('rises with the keyboard while it shows and settles back when it hides', async () => {
    const { refs } = await drawSheets([{}]);
    await act(async () => refs[0].current!.present());
    // The keyboard listeners exist only while the sheet is visible, so the keyboard must show
    // after present for the sheet to hear it.
    await act(async () => keyboardTesting.show(280));
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ bottom: 280 });
    await act(async () => keyboardTesting.hide());
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ bottom: 0 });
  });

  it('hides the cross when asked', async () => {
    const { refs } = await drawSheets([{ hideCross: true }]);
    await act(async () => refs[0].current!.present());
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('dismissing a closed sheet does nothing', async () => {
    const { refs, dismissed } = await drawSheets([{}]);
    await act(async () => refs[0].current!.dismiss());
    await settle();
    expect(dismissed[0]).not.toHaveBeenCalled();
  });

  it('removes its back listener when it unmounts', async () => {
    const { unmount } = await drawSheets([{}]);
    // The listener comes with mounting, not with presenting, so the count is 1 for a sheet that
    // was never opened.
    expect(backHandlerTesting.handlerCount()).toBe(1);
    await act(async () => unmount());
    expect(backHandlerTesting.handlerCount()).toBe(0);
  });
});

describe('sheet geometry', () => {
  it.each([
    [35, 16, 16],
    [36, 24, 24],
    [34, 16, 0],
    [29, 40, 0],
  ])(
    'API level %i with a safe-area bottom of %i gives an inset of %i',
    (apiLevel, safeArea, inset) => {
      // The rows place the switch between API levels 34 and 35: from 35 the safe area passes
      // through unchanged, below it the inset is 0 however large the safe area is.
      expect(sheetBottomInset(apiLevel, safeArea)).toBe(inset);
    },
  );

  it.each([
    ['55%', 800, 440],
    [' 83 % ', 1000, 830],
    [300, 800, 300],
    ['250', 800, 250],
    ['tall', 800, 0],
  ])('snap position %j of a window %i high is %i', (position, windowHeight, height) => {
    // Percentages are taken of the window, so 55% of 800 is 440, and stray spaces are tolerated.
    // Numbers and numeric strings count as points, and unreadable text gives 0. The comparison is
    // approximate because the percentages are floating-point products.
    expect(snapHeight(position, windowHeight)).toBeCloseTo(height);
  });

  it('follows the content without snap points, and takes a moved-to position first', () => {
    // Undefined, unlike 0, makes the sheet set no height at all, which is what lets the content
    // decide. In the next case index 1 picks 75% of 800, so 600; in the last, the moved-to 83% of
    // 1000 wins over the 500 of its snap point.
    expect(sheetHeight({ windowHeight: 800 })).toBeUndefined();
    expect(sheetHeight({ snapPoints: ['50%', '75%'], index: 1, windowHeight: 800 })).toBe(600);
    expect(sheetHeight({ snapPoints: ['50%'], movedTo: '83%', windowHeight: 1000 })).toBeCloseTo(
      830,
    );
  });
});
