/*
 * Drives one shared router through `callRouter` and checks two of its services: the app-version
 * answer, which depends on a latest and a minimum version, and the video pages with their sample
 * clip. The version limits are changed by posting to `/__dev/app-version`, so state is reset
 * before each test and one test's limits do not leak into the next.
 */
import { DEV_PROFILE } from '../devConfig';
import { resetAll } from '../state/reset';
import { callRouter, sharedSliceServices } from './testRouter';

const router = sharedSliceServices();
const versionHeaders = {
  Authorization: DEV_PROFILE.zintraJsApiAuthorization,
  deviceId: 'dev-1',
  appVersion: '2.0.0.11',
};
const versionCheck = (query: string, headers: Record<string, string> = versionHeaders) =>
  callRouter(router, 'GET', `/content-js/api/app-version-update-data?${query}`, { headers });

beforeEach(() => resetAll());

describe('app-version service', () => {
  it('asks the current app to update only once told to, and to force only below the minimum', async () => {
    expect((await versionCheck('plaform=aos&version=2.0.0.11')).json).toMatchObject({
      is_update_required: false,
      is_force_update: false,
    });
    await callRouter(router, 'POST', '/__dev/app-version', {
      json: { latest: '2.0.0.12', title: 'नया' },
    });
    expect((await versionCheck('plaform=aos&version=2.0.0.11')).json).toMatchObject({
      is_update_required: true,
      is_force_update: false,
      title: 'नया',
    });
    await callRouter(router, 'POST', '/__dev/app-version', { json: { minimum: '2.0.0.12' } });
    expect((await versionCheck('plaform=aos&version=2.0.0.11')).json).toMatchObject({
      is_update_required: true,
      is_force_update: true,
    });
  });

  // The service reads the parameter as `plaform`, so a request with the dictionary spelling counts
  // as lacking it and gets 400. The last row spreads the good headers first, so the wrong
  // Authorization is what causes the 401.
  it.each`
    case                       | query                              | headers                                             | status
    ${'the correct spelling'}  | ${'platform=aos&version=2.0.0.11'} | ${versionHeaders}                                   | ${400}
    ${'no version'}            | ${'plaform=aos'}                   | ${versionHeaders}                                   | ${400}
    ${'a wrong authorization'} | ${'plaform=aos&version=2.0.0.11'}  | ${{ ...versionHeaders, Authorization: 'Bearer x' }} | ${401}
  `('refuses $case', async ({ query, headers, status }) => {
    expect((await versionCheck(query, headers)).status).toBe(status);
  });
});

describe('video platform stand-in', () => {
  it('serves the sample clip whole and by range', async () => {
    const whole = await callRouter(router, 'GET', '/media/sample-clip.webm');
    expect(whole.contentType).toBe('video/webm');
    const size = whole.body?.length ?? 0;
    expect(size).toBeGreaterThan(1000);
    const part = await callRouter(router, 'GET', '/media/sample-clip.webm', {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive: 199 - 100 + 1 = 100 bytes.
    expect(part.body?.length).toBe(100);
    expect(part.headers?.['Content-Range']).toBe(`bytes 100-199/${size}`);
  });

  it('embeds a known id muted and playing, and refuses ids that could break the page', async () => {
    const page = await callRouter(
      router,
      'GET',
      '/video-platform/embed/abc123?rel=0&mute=1&autoplay=1',
    );
    expect(page.text).toMatch(/<video [^>]*muted autoplay/);
    expect(page.text).toContain('/video-platform/watch?v=abc123');
    // The escaped id decodes to a script tag.
    expect((await callRouter(router, 'GET', '/video-platform/embed/%3Cscript%3E')).status).toBe(
      404,
    );
  });
});
