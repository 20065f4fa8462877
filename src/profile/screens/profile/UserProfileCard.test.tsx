/*
 * Renders the profile card with varied user data and API records, then checks the follower pill,
 * the social icons and the picture. Each case goes through one helper that also supplies a layout,
 * because the test renderer measures nothing itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserData } from '../../../core/stores';
import type { PrivateProfileData } from '../../../state/profile/types';
import { UserProfileCard } from './UserProfileCard';

const SOCIAL = ['facebook', 'instagram', 'twitter', 'youtube'];
/**
 * Filtering keeps the order of SOCIAL, so expected icon lists must follow that order too.
 */
const shownSocial = () => SOCIAL.filter(name => screen.queryByTestId(`social-${name}`));

async function renderCard(data: UserData, apiData: PrivateProfileData | null | undefined) {
  await renderWithProviders(<UserProfileCard data={data} apiData={apiData} />);
  // The width of 300 is what the picture's size is later checked against.
  await fireEvent(screen.getByTestId('profile-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
}

describe('profile header card', () => {
  it.each<[string, PrivateProfileData | null | undefined, string | null, string[]]>([
    ['an empty record', {}, null, []],
    ['no record', undefined, null, []],
    ['0 followers', { follower_count: 0 }, null, []],
    ['1 follower', { follower_count: 1 }, '1 Followers', []],
    [
      'only YouTube',
      { youtube_url: 'https://youtube.example/asha', facebook_url: '' },
      null,
      ['youtube'],
    ],
    [
      'every link',
      {
        follower_count: 12,
        facebook_url: 'f',
        instagram_url: 'i',
        twitter_url: 't',
        youtube_url: 'y',
      },
      '12 Followers',
      SOCIAL,
    ],
  ])('%s %p: pill %p, icons %p', async (_case, apiData, pill, icons) => {
    // The picture stays the same in each row, so only the API record varies.
    await renderCard({ user_pic: 'https://img.example/asha.png' }, apiData);
    // A null pill means no text with "Followers" at all, which covers a count of 0 as well as a
    // missing one.
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/Followers/)).toBeNull();
    expect(shownSocial()).toEqual(icons);
  });

  it('shows the picture in a circle of 35 % of the card, and an empty circle without one', async () => {
    await renderCard({ user_pic: 'https://img.example/asha.png' }, {});
    // 35 % of the 300 wide layout is 105.
    expect(screen.getByTestId('profile-picture').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 105 })]),
    );
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'https://img.example/asha.png',
    });
    // The first card has to go before the second render, or its image could still be found by the
    // queries below.
    await screen.unmount();
    await renderCard({}, {});
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
  });
});
