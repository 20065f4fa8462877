/*
 * Renders the two result cards of the word game and checks their texts, their defaults and which
 * control calls which callback. The congratulations card is tried both as a guest and as a
 * signed-in reader, since its login box depends on that; the good-effort card shows no login box
 * even to a guest. Signing out after each test restores the guest state on which the others rely.
 * The endless confetti is replaced by a plain view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { signOutForTest } from '../../home/testing/readerSession';
import { CongratesBottomSheetDialog } from './CongratesBottomSheetDialog';
import { GoodEffortBottomsheet } from './GoodEffortBottomsheet';

// The confetti loops for ever on the JS driver and would keep act() from settling.
jest.mock('./CelebrationAnimation', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CelebrationAnimation: () => <View testID="celebration-animation" /> };
});

const LOGIN_BOX = 'रिवॉर्ड कॉइन्स पाने के लिए लॉगिन करें।';
/**
 * A pattern, because the minimum is mentioned inside a longer sentence; the plain strings must
 * match a whole text.
 */
const MINIMUM = /आवश्यक न्यूनतम/;
const noop = () => undefined;

afterEach(() => signOutForTest());

describe('the congratulations card', () => {
  it('offers a guest the login box, and shows its defaults when given no values', async () => {
    const islogin = jest.fn();
    await renderWithProviders(
      <CongratesBottomSheetDialog visible onClose={noop} playagain={noop} islogin={islogin} />,
    );
    // With no values passed, the card supplies 10 coins, a score of 675 and a best of 800 itself.
    ['10 कॉइन्स', '675', '800', 'बधाई!'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    await fireEvent.press(screen.getByText(LOGIN_BOX));
    expect(islogin).toHaveBeenCalledTimes(1);
  });

  it('shows a signed-in reader no login box, and 0 coins as 0', async () => {
    await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001' });
    await renderWithProviders(
      <CongratesBottomSheetDialog
        visible
        coinsEarned={0}
        score={720}
        bestScore={910}
        onClose={noop}
        playagain={noop}
        islogin={noop}
      />,
    );
    expect(screen.queryByText(LOGIN_BOX)).toBeNull();
    // Zero coins is a real value: a fallback written with `||` would show the default 10 here.
    ['0 कॉइन्स', '720', '910'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('the good-effort card', () => {
  // Only a minimum of 0 hides the sentence. The -5 row pins that the test is "not zero" and not
  // "above zero".
  it.each([
    [0, false],
    [675, true],
    [-5, true],
  ])('with the minimum %s mentions it: %s', async (minscore, isMentioned) => {
    await renderWithProviders(
      <GoodEffortBottomsheet visible minscore={minscore} onClose={noop} playagain={noop} />,
    );
    expect(screen.queryByText(MINIMUM) !== null).toBe(isMentioned);
    expect(screen.getByText('अच्छा प्रयास!')).toBeTruthy();
    expect(screen.queryByText(LOGIN_BOX)).toBeNull();
  });

  it('closes and plays again only through its own controls', async () => {
    const onClose = jest.fn();
    const playagain = jest.fn();
    await renderWithProviders(
      <GoodEffortBottomsheet visible score={640} onClose={onClose} playagain={playagain} />,
    );
    expect(screen.getByText('640')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('close'));
    await fireEvent.press(screen.getByText('पुनः खेलें'));
    // Both counts are read after both presses, so a control that also fired the other's callback
    // would give 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(playagain).toHaveBeenCalledTimes(1);
  });
});
