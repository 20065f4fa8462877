/*
 * Makes the app component throw on demand and checks that the root's own boundary shows the
 * failure view and recovers. `routeFault` is the switch, shared between the tests and the mocked
 * app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { routeFault } from '../navigation/testing/faultyScreen';
import { Root } from './Root';

// A failure in the frame itself (outside any route) is caught at the root.
jest.mock('../App', () => {
  // Required inside the factory because Jest forbids it outer variables; the registry hands back
  // the same object as the import above.
  const { faultyScreen, routeFault: fault } = jest.requireActual(
    '../navigation/testing/faultyScreen',
  );
  return { __esModule: true, default: faultyScreen('App', fault) };
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The switch is module state and would otherwise stay on for the next test.
  routeFault.isOn = false;
});

it('shows the failure view with "retry" only when the frame throws, and redraws the app', async () => {
  routeFault.isOn = true;
  await render(<Root />);
  expect(screen.getByText('यह पेज अभी नहीं खुल सका')).toBeTruthy();
  expect(screen.queryByTestId('screen-failure-back')).toBeNull();

  // Turned off before the press, or the redraw would throw again.
  routeFault.isOn = false;
  await fireEvent.press(screen.getByText('पुनः प्रयास करें'));
  expect(await screen.findByTestId('drawn-App')).toBeTruthy();
});
