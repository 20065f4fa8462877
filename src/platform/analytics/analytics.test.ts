/*
 * Checks which event names the in-memory service accepts and that it stores its own copy of the
 * parameters. The recorder is shared by the tests, so it is reset before each one.
 */
import { analytics, analyticsTesting } from '.';

beforeEach(() => analyticsTesting.reset());

describe('in-memory analytics', () => {
  // 40 characters is the longest name allowed: one letter and up to 39 more characters.
  test.each(['TTS', 'cdp_event_impression', 'city_lisitng', 'a'.repeat(40)])(
    'accepts the event name %s',
    async name => {
      await analytics.logEvent(name, { Audio: 'TTS_play' });
      expect(analyticsTesting.events()).toEqual([{ name, params: { Audio: 'TTS_play' } }]);
    },
  );

  // A name must not be empty, start with a digit, or contain a space or hyphen.
  test.each(['', 'story shared', '1st_event', 'story-shared', 'a'.repeat(41)])(
    'refuses the event name "%s" the analytics service would drop',
    async name => {
      await expect(analytics.logEvent(name)).rejects.toThrow('Invalid analytics event name');
      expect(analyticsTesting.events()).toEqual([]);
    },
  );

  test('keeps a copy of the parameters as they were logged', async () => {
    const params: Record<string, string> = { search: 'search_text' };
    await analytics.logEvent('search_type', params);
    params.search = 'changed';
    expect(analyticsTesting.eventsNamed('search_type')).toEqual([{ search: 'search_text' }]);
  });
});
