/*
 * Renders the reader's own video card and the public one in a test stack, and checks which taps
 * open the story page and what each card draws. Both cards get the same item, so a different
 * result comes from the card itself. Taps go through a helper that moves fake timers forward,
 * because the page opens only after a delay.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getBuildType } from '../../../core/config';
import { VideoCard } from '../content/VideoCard';
import type { ProfileStoryItem } from '../content/types';
import { VideoCardPublic } from '../publicProfile/VideoCardPublic';
import { renderInStack } from '../testing/profileHarness';

const video: ProfileStoryItem = {
  type: 'video',
  title_hn: 'बाढ़ के बाद गाँव का हाल',
  full_slug: 'videos/desh/baadh-1',
  image: ' https://cdn.example/v.png ',
  category: { title_hn: 'देश', slug: 'desh' },
  updated_at: '2026-12-05T08:00:00.000Z',
};
/**
 * A function, so the web base is read while a test runs and not while the file loads.
 */
const pageOfVideo = () => ({
  name: 'StoryWebViewScreen',
  params: { url: `${getBuildType().webViewUri}videos/desh/baadh-1` },
});

/**
 * The target is passed as a lookup because the table rows exist before anything is rendered. Real
 * timers come back even when the press throws, so later tests are not left on fake ones.
 */
async function tapAndWait(target: () => Parameters<typeof fireEvent.press>[0]): Promise<void> {
  jest.useFakeTimers();
  try {
    await fireEvent.press(target());
    await act(async () => {
      // Equals the cards' 200 ms tap delay; a shorter step would leave 'Host' on top even for taps
      // that open the page.
      jest.advanceTimersByTime(200);
    });
  } finally {
    jest.useRealTimers();
  }
}

const headline = () => screen.getByText(video.title_hn ?? '');
const picture = () => screen.getByTestId('image-picture');
const label = (name: string) => () => screen.getByLabelText(name);

describe('the profile video cards', () => {
  const own = <VideoCard item={video} />;
  const author = <VideoCardPublic item={video} />;

  it.each([
    { card: 'own', target: 'the headline', element: own, tap: headline, opens: true },
    { card: 'own', target: 'the picture', element: own, tap: picture, opens: true },
    { card: 'own', target: 'the play icon', element: own, tap: label('play'), opens: false },
    {
      card: 'own',
      target: 'the bookmark icon',
      element: own,
      tap: label('bookmark'),
      opens: false,
    },
    {
      card: 'own',
      target: 'the WhatsApp icon',
      element: own,
      tap: label('whatsapp'),
      opens: false,
    },
    { card: 'public', target: 'the headline', element: author, tap: headline, opens: true },
    // The public card's play icon lets taps through, so a tap there lands on the picture.
    { card: 'public', target: 'the play icon', element: author, tap: picture, opens: true },
  ])(
    'a tap on the $card card on $target opens the page: $opens',
    async ({ element, tap, opens }) => {
      const { top } = await renderInStack(element);
      await tapAndWait(tap);
      // Taps that must not open anything wait just as long, so a late navigation would show up
      // here too.
      expect(top()).toMatchObject(opens ? pageOfVideo() : { name: 'Host' });
    },
  );

  it.each([
    { card: 'own', element: own, isPlayTarget: true },
    { card: 'public', element: author, isPlayTarget: false },
  ])(
    'the $card card draws the trimmed picture, its category and date line',
    async ({ element, isPlayTarget }) => {
      await renderInStack(element);
      const { width } = Dimensions.get('window');
      expect(picture().props.source.uri).toBe(`https://cdn.example/v.png?w=${width}&dpr=1.3`);
      expect(screen.getByText(/^देश • 5 दिसंबर/)).toBeTruthy();
      // Only the own card's play icon is a touch target of its own.
      expect(screen.queryByLabelText('play') !== null).toBe(isPlayTarget);
    },
  );
});
