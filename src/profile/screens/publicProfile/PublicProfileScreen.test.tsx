/*
 * Checks the public author profile at three levels: the pure rules, the whole screen inside a
 * navigation stack, and the two kinds of card on their own. Screen tests run against a recorded
 * fetch, so they can assert on what was sent as well as on what is drawn. A test changes the
 * replies by reassigning the shared `answer`; where that returns undefined, the recorder's own
 * reply is used. The hooks around the tests reset `answer` and restore fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../state/signIn/testing/signedIn';
import { getBuildType } from '../../../core/config';
import { jsonReply, recordFetch, type SentRequest } from '../../../core/testing/recordFetch';
import { alertTesting } from '../../../platform/alert';
import { analyticsTesting } from '../../../platform/analytics';
import { shareTesting } from '../../../platform/share';
import { sendFollowUnfollowRequest } from '../../../state/profile/api';
import type { ProfileStoryItem } from '../content/types';
import { renderInStack, renderProfileScreens, signInFreshReader } from '../testing/profileHarness';
import { StoryCardPublic } from './StoryCardPublic';
import { VideoCardPublic } from './VideoCardPublic';
import {
  authorPictureAddress,
  authorTargetOf,
  generateRandomColor,
  shownFollowerCount,
  stripOffsetOf,
} from './publicProfileRules';

// Jest hoists this call above the imports, so modules that load loginPages get the scripted ones.
// The replacement is required inside the factory because a hoisted factory cannot use the imports
// of this module.
jest.mock('../../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * Written in lowercase hex: as `param` it is taken for an id, while its uppercase copy is taken
 * for a slug, as the first two cases below show.
 */
const AUTHOR_ID = '65b0c0ffee00000000000c01';

describe('public profile rules', () => {
  // `param` may carry an id or a slug and is sorted by its shape, while `slug` and `author_id` go
  // through as named. When `param` is a slug and `author_id` is there too, both come out filled.
  it.each([
    [{ param: AUTHOR_ID }, { authorId: AUTHOR_ID, slug: undefined }],
    [{ param: AUTHOR_ID.toUpperCase() }, { authorId: undefined, slug: AUTHOR_ID.toUpperCase() }],
    [{ param: 'meera-joshi' }, { authorId: undefined, slug: 'meera-joshi' }],
    [{ slug: 'meera-joshi' }, { authorId: undefined, slug: 'meera-joshi' }],
    [{ author_id: AUTHOR_ID }, { authorId: AUTHOR_ID, slug: undefined }],
    [
      { param: 'meera-joshi', author_id: AUTHOR_ID },
      { authorId: AUTHOR_ID, slug: 'meera-joshi' },
    ],
  ])('the params %p name %p', (params, expected) => {
    // toEqual treats a key holding undefined like an absent key, so these cases do not tell the
    // two apart.
    expect(authorTargetOf(params)).toEqual(expected);
  });

  it('the avatar colour is never pure black or white', () => {
    // Three draws make one colour. The first two triples would give black and white and are passed
    // over, so the third is used: 0.5, 0.1 and 0.2 of 256 are 128, 25.6 and 51.2, cut to 128, 25
    // and 51.
    const draws = [0, 0, 0, 0.9999, 0.9999, 0.9999, 0.5, 0.1, 0.2];
    let i = 0;
    expect(generateRandomColor(() => draws[i++])).toBe('rgb(128, 25, 51)');
  });

  // The expected column holds the names of build settings as plain text, and the test body swaps
  // in their values. An absolute address stays as it is, a path with a leading slash goes behind
  // ImageBaseUri, and a bare path goes behind ImageBasePosterUri with no slash added.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/original/a.png', `${'ImageBaseUri'}/original/a.png`],
    ['posters/a.png', `${'ImageBasePosterUri'}posters/a.png`],
    [null, null],
  ])('the picture %p loads from %p', (image, expected) => {
    const { ImageBaseUri, ImageBasePosterUri } = getBuildType();
    // For the null case the optional chain stops and yields undefined; `?? null` turns that back
    // into null, because toBe tells the two apart.
    const shown =
      expected
        ?.replace('ImageBaseUri', ImageBaseUri)
        .replace('ImageBasePosterUri', ImageBasePosterUri) ?? null;
    expect(authorPictureAddress(image)).toBe(shown);
  });

  it('the strip scrolls by thirds of the window; the first tab stays at the start', () => {
    expect(stripOffsetOf(2, 360)).toBe(180);
    expect(stripOffsetOf(0, 360)).toBe(0);
  });

  // The base count is the one that came with the record, so only a change since arrival moves it:
  // a new follow gives 1281, an unfollow 1279, and no change leaves 1280.
  it.each([
    [false, false, 1280],
    [true, false, 1281],
    [true, true, 1280],
    [false, true, 1279],
  ])(
    'following %p (on arrival %p) shows %p of 1280: the reader is counted once',
    (isFollowing, onArrival, shown) => {
      expect(shownFollowerCount(1280, isFollowing, onArrival)).toBe(shown);
    },
  );
});

let requests: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // The arrow looks up `answer` at each request, so a test can swap it after the recorder is
  // installed, even halfway through. Passing `answer` itself would fix the first function.
  requests = recordFetch(request => answer(request));
});
afterEach(() => requests.restore());

/**
 * Puts StoryWebViewScreen beneath the profile, so that closing the profile shows up as a return to
 * it. The flush runs inside act so that state updates from the replies are applied before the test
 * goes on.
 */
const openAuthor = async (params: object) => {
  const view = await renderProfileScreens([
    { name: 'StoryWebViewScreen' },
    { name: 'PublicProfileScreen', params },
  ]);
  await act(flush);
  return view;
};
/**
 * Gives parameter names in the order they were sent, so the tests pin both their presence and
 * their order. It throws if no author request has gone out.
 */
const authorQuery = () => [...requests.to('api/author')[0].url.searchParams.keys()];

describe('public profile screen', () => {
  it('a deep link with an author id loads the card, the follower pill and the content tabs', async () => {
    await openAuthor({ param: AUTHOR_ID });
    expect(authorQuery()).toEqual(['ssoPropertyId', 'cmsPropertyId', 'userId', 'authorId']);
    expect(requests.to('api/author')[0].url.searchParams.get('userId')).toBe('undefined');
    expect(await screen.findByText('मीरा जोशी')).toBeTruthy();
    expect(screen.getByText('1280  फॉलोअर्स')).toBeTruthy();
    expect(screen.getByText('मेरे बारे मे')).toBeTruthy();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('24 (ख़बरें)')).toBeTruthy();
    const lists = requests.to('story/list');
    // The second tab's list is fetched straight away too, although only the first tab is selected.
    expect(lists.map(r => r.url.searchParams.get('type'))).toEqual(['story', 'video']);
    expect(lists[0].url.searchParams.get('userId')).toBe(AUTHOR_ID);
    // A bound this low rules out an epoch timestamp, whether in seconds or in milliseconds.
    expect(Number(lists[0].url.searchParams.get('time'))).toBeLessThan(1_000_000);
  });

  it('a signed-in reader follows at once: the button and the pill change, the request names both', async () => {
    const reader = await signInFreshReader();
    await openAuthor({ slug: 'meera-joshi' });
    await screen.findByText('मीरा जोशी');
    expect(authorQuery()).toEqual(['ssoPropertyId', 'cmsPropertyId', 'userId', 'slug']);
    await fireEvent.press(screen.getByTestId('follow-button'));
    // Checked before the flush, because the card changes on the tap and does not wait for the
    // reply.
    expect(screen.getByText('फॉलोइंग')).toBeTruthy();
    expect(screen.getByText('1281  फॉलोअर्स')).toBeTruthy();
    await act(flush);
    const follow = requests.to('creditor-profile/follow')[0];
    // The screen was opened by slug, so the followee_id here can only come from the loaded record.
    expect(JSON.parse(String(follow.body))).toEqual({
      client_id: getBuildType().ssoClientKey,
      followee_id: AUTHOR_ID,
      followee_type: 'user',
      follower_id: reader.user_id,
      property_id: getBuildType().ssoPropertyKey,
    });
    await fireEvent.press(screen.getByTestId('follow-button'));
    await act(flush);
    expect(requests.to('creditor-profile/unfollow')).toHaveLength(1);
  });

  it('an author followed before shows following and counts the reader once; unfollowing takes one off', async () => {
    await signInFreshReader();
    // The follow is sent through the API before the screen opens, so the author's record arrives
    // with the reader already in its count of 1281. The card must not add one more, and
    // unfollowing must bring it to 1280.
    await sendFollowUnfollowRequest({
      service: 'publicProfile',
      action: 'follow',
      followeeId: AUTHOR_ID,
    });
    await openAuthor({ param: AUTHOR_ID });
    await screen.findByText('मीरा जोशी');
    expect(screen.getByText('फॉलोइंग')).toBeTruthy();
    expect(screen.getByText('1281  फॉलोअर्स')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByText('1280  फॉलोअर्स')).toBeTruthy();
    await act(flush);
    expect(requests.to('creditor-profile/unfollow')).toHaveLength(1);
  });

  it('a refused follow turns the button and the pill back and tells the reader', async () => {
    await signInFreshReader();
    // Only the follow service fails; undefined leaves the author request and the lists to their
    // usual replies.
    answer = request =>
      request.url.pathname.includes('creditor-profile')
        ? jsonReply({ message: 'Follow service down' }, 503)
        : undefined;
    await openAuthor({ slug: 'meera-joshi' });
    await screen.findByText('मीरा जोशी');
    await fireEvent.press(screen.getByTestId('follow-button'));
    // The toast is the last step of the failure path, so once it is there the button and the count
    // have already been put back.
    await waitFor(() => expect(alertTesting.toasts()).toHaveLength(1));
    expect(screen.getByText('फॉलो')).toBeTruthy();
    expect(screen.getByText('1280  फॉलोअर्स')).toBeTruthy();
    expect(alertTesting.toasts()).toEqual(['फॉलो नहीं हो सका, कृपया फिर से कोशिश करें']);
    expect(requests.to('creditor-profile/follow')).toHaveLength(1);
    // With the service answering again, the next tap must send a second 'follow' and not an
    // 'unfollow'. That shows the card's inner follow state was put back along with the label.
    answer = () => undefined;
    await fireEvent.press(screen.getByTestId('follow-button'));
    await act(flush);
    expect(requests.to('creditor-profile/follow')).toHaveLength(2);
    expect(screen.getByText('फॉलोइंग')).toBeTruthy();
  });

  it('an author without followers shows no pill, also after a follow', async () => {
    await signInFreshReader();
    // The card decides on the pill from the loaded count, not from the adjusted one, so following
    // an author with 0 followers does not bring up a pill saying 1.
    answer = request =>
      request.url.pathname.endsWith('api/author')
        ? jsonReply({
            _id: AUTHOR_ID,
            first_name: 'मीरा',
            last_name: 'जोशी',
            image: null,
            follower_count: 0,
          })
        : undefined;
    await openAuthor({ param: AUTHOR_ID });
    await screen.findByText('मीरा जोशी');
    await fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByText('फॉलोइंग')).toBeTruthy();
    expect(screen.queryByText(/फॉलोअर्स/)).toBeNull();
  });

  it('a guest gets the login sheet; the follow goes out only after the sign-in succeeds', async () => {
    await openAuthor({ slug: 'meera-joshi' });
    await screen.findByText('मीरा जोशी');
    await fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(requests.to('creditor-profile')).toHaveLength(0);
    // The sign-in talks to the services while the screen is drawn: its content pages land meanwhile.
    await act(() => signInFreshReader());
    // The waiting follow hangs on the sheet's success callback, so the sheet's two steps have to
    // be gone through in this order.
    await fireEvent.press(screen.getByTestId('send-code'));
    await fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(requests.to('creditor-profile/follow')).toHaveLength(1));
    expect(screen.getByText('फॉलोइंग')).toBeTruthy();
  });

  // Covers both ways a load can fail: a reply with an error status and a fetch that rejects. Each
  // failure is a function, so the rejected promise is not created until a request asks for it.
  it.each([
    ['a server error', () => jsonReply({ message: 'Author service down' }, 503)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'after %s says in Hindi that the author could not be loaded; OK closes the screen',
    async (_n, failure) => {
      // The connection case returns a rejected promise where the type says Response; the cast only
      // satisfies the compiler.
      answer = request =>
        request.url.pathname.endsWith('api/author') ? (failure() as Response) : undefined;
      const { stack } = await openAuthor({ slug: 'meera-joshi' });
      // The service's own message is English and meant for developers.
      await waitFor(() =>
        expect(alertTesting.lastAlert()).toMatchObject({
          title: 'एरर',
          message: 'लेखक की प्रोफ़ाइल नहीं खुल सकी, कृपया पुनः प्रयास करें',
        }),
      );
      await act(async () => alertTesting.pressButton('OK'));
      expect(stack()).toEqual(['StoryWebViewScreen']);
    },
  );

  it('a reply without a name closes the screen at once', async () => {
    // The first name arrives as the text 'undefined', which has to count as no name at all.
    answer = request =>
      request.url.pathname.endsWith('api/author')
        ? jsonReply({ _id: AUTHOR_ID, first_name: 'undefined' })
        : undefined;
    const { stack } = await openAuthor({ slug: 'nobody' });
    await waitFor(() => expect(stack()).toEqual(['StoryWebViewScreen']));
  });

  it('a picture that fails to load gives way to the initial', async () => {
    await openAuthor({ param: AUTHOR_ID });
    await screen.findByText('मीरा जोशी');
    expect(screen.getByTestId('author-picture').props.source).toEqual({
      uri: `${getBuildType().ImageBaseUri}/original/author-1.png`,
    });
    expect(screen.queryByText('म')).toBeNull();
    // The error event is fired by hand to stand for a failed download. Picture and initial exclude
    // each other, so the checks look at both before and after it.
    await fireEvent(screen.getByTestId('author-picture'), 'error');
    expect(screen.getByText('म')).toBeTruthy();
    expect(screen.queryByTestId('author-picture')).toBeNull();
  });

  it('an author without content types shows the card only', async () => {
    await openAuthor({ slug: 'rohit-verma' });
    await screen.findByText('रोहित वर्मा');
    expect(screen.getByText('र')).toBeTruthy();
    expect(screen.queryByText('मेरे बारे मे')).toBeNull();
  });
});

describe('author cards', () => {
  // The patch replaces whole top-level fields, so a changed category has to bring its title as
  // well as its slug.
  const story = (patch: Partial<ProfileStoryItem> = {}): ProfileStoryItem => ({
    type: 'story',
    title_hn: 'नहर का पानी खेतों तक पहुँचा',
    full_slug: 'news/desh/nahar-1',
    image: ' https://cdn.example/a.png ',
    category: { title_hn: 'देश', slug: 'desh' },
    updated_at: '2026-12-05T08:00:00.000Z',
    ...patch,
  });
  // The press must happen under fake timers, or the delay it starts would not obey
  // advanceTimersByTime. The finally block restores real timers even when the text is not found,
  // so later tests are not left with a stopped clock.
  const pressAndWait = async (text: string | RegExp) => {
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText(text));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    } finally {
      jest.useRealTimers();
    }
  };
  const page = (slug: string) => `${getBuildType().webViewUri}${slug}`;

  // The same short-video category leads to different places: the story card opens VideoShots with
  // the bare slug, while the video card opens the web page with the full address.
  it.each([
    [
      'a story',
      <StoryCardPublic item={story()} />,
      { name: 'StoryWebViewScreen', params: { url: page('news/desh/nahar-1') } },
    ],
    [
      'a short video in a story card',
      <StoryCardPublic
        item={story({
          full_slug: 'video-shots/short-videos/s-1',
          category: { title_hn: 'शॉर्ट', slug: 'short-videos' },
        })}
      />,
      { name: 'VideoShots', params: { url: 'video-shots/short-videos/s-1', type: true } },
    ],
    [
      'a short video in a video card',
      <VideoCardPublic
        item={story({
          type: 'video',
          full_slug: 'video-shots/short-videos/s-1',
          category: { title_hn: 'शॉर्ट', slug: 'short-videos' },
        })}
      />,
      { name: 'StoryWebViewScreen', params: { url: page('video-shots/short-videos/s-1') } },
    ],
  ])('%s opens 200 ms after a tap on the headline', async (_case, card, expected) => {
    const { top } = await renderInStack(card);
    await pressAndWait('नहर का पानी खेतों तक पहुँचा');
    expect(top()).toMatchObject(expected);
  });

  it('the category and date line of a story card opens nothing', async () => {
    const { top } = await renderInStack(<StoryCardPublic item={story()} />);
    // The pattern fixes the category and the bullet but leaves the date open. Staying on 'Host'
    // afterwards means that nothing was pushed.
    await pressAndWait(/^देश • /);
    expect(top()?.name).toBe('Host');
  });

  it('sharing a story sends "story_shared"; sharing a video shares the same page without an event', async () => {
    await renderInStack(<StoryCardPublic item={story()} />);
    await fireEvent.press(screen.getByLabelText('share'));
    await act(flush);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
    expect(shareTesting.shared()[0]).toMatchObject({
      title: 'नहर का पानी खेतों तक पहुँचा',
      message: 'नहर का पानी खेतों तक पहुँचा',
    });
    // The first card has to go, or two share buttons would match the label, and its event must be
    // cleared before the check for none. The share record is not cleared, hence the total of 2 at
    // the end.
    await screen.unmount();
    analyticsTesting.reset();
    await renderInStack(<VideoCardPublic item={story({ type: 'video' })} />);
    await fireEvent.press(screen.getByLabelText('share'));
    await act(flush);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([]);
    expect(shareTesting.shared()).toHaveLength(2);
  });
});
