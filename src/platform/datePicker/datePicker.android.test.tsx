/*
 * Checks the Android date picker against a mocked system dialog: a test renders the picker, takes
 * the options passed to the latest open call and runs their callbacks by hand, as the dialog
 * would. The outcome is read from the onConfirm and onCancel mocks, with one answer expected per
 * opening.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { DatePicker } from './index.android';

// The library's own Jest helpers patch its Android code, which Jest (running as iOS) never loads.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const dialog = jest.mocked(DateTimePickerAndroid);
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const lastOpen = (): OpenArgs => dialog.open.mock.calls[dialog.open.mock.calls.length - 1][0];

const LATEST = new Date(2008, 5, 15);
const INITIAL = new Date(2008, 5, 15, 21, 30);

// Clears recorded calls only; the factory's dismiss keeps returning a promise, which the picker
// needs because it chains a catch on it.
beforeEach(() => jest.clearAllMocks());

async function renderPicker(isVisible: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (visible: boolean) => (
    <DatePicker
      isVisible={visible}
      initialDate={INITIAL}
      maximumDate={new Date(LATEST)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
  const view = await render(element(isVisible));
  return { onConfirm, onCancel, show: (visible: boolean) => view.rerender(element(visible)) };
}

test('opens the system dialog in date mode at the initial day with the latest day, once per opening', async () => {
  const { show } = await renderPicker(false);
  expect(dialog.open).not.toHaveBeenCalled();
  await show(true);
  // A redraw while visible passes a fresh maximumDate object, yet must not open a second dialog.
  await show(true);

  expect(dialog.open).toHaveBeenCalledTimes(1);
  expect(lastOpen()).toMatchObject({ mode: 'date', value: INITIAL, maximumDate: LATEST });
});

test('a picked day arrives at local midnight, once, however the dialog then reports itself', async () => {
  const { onConfirm, onCancel } = await renderPicker(true);
  const { onValueChange, onDismiss } = lastOpen();
  // 21:30 is cut to midnight by startOfLocalDay, and the dismissal after it is ignored because the
  // opening is already answered.
  onValueChange?.({} as never, new Date(1975, 5, 15, 21, 30));
  onDismiss?.();

  expect(onConfirm.mock.calls).toEqual([[new Date(1975, 5, 15)]]);
  expect(onCancel).not.toHaveBeenCalled();
});

test.each([
  ['dismissed', (args: OpenArgs) => args.onDismiss?.()],
  ['unable to show (no activity)', (args: OpenArgs) => args.onError?.(new Error('no activity'))],
])('a dialog %s is a cancel', async (_case, report) => {
  const { onConfirm, onCancel } = await renderPicker(true);
  report(lastOpen());
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a dialog that throws on open is a cancel; a screen closing an open dialog dismisses it', async () => {
  // Throws for the first opening only, so the second picker below opens normally.
  dialog.open.mockImplementationOnce(() => {
    throw new Error('Activity is null');
  });
  const first = await renderPicker(true);
  expect(first.onCancel).toHaveBeenCalledTimes(1);

  const second = await renderPicker(true);
  // Hiding runs the effect's cleanup, which marks the opening answered before dismissing, so a
  // dismissal report would not count as a cancel.
  await second.show(false);
  expect(dialog.dismiss).toHaveBeenCalledWith('date');
  expect(second.onCancel).not.toHaveBeenCalled();
});
