import { resetAll } from '../state/reset';
import { addReader, issueToken } from '../state/readers';
import { callRouter, sharedSliceServices } from './testRouter';

const router = sharedSliceServices();
beforeEach(() => resetAll());

describe('the article page', () => {
  it('uses the page bridge as the publisher pages do, and links to another story and an author', async () => {
    const reply = await callRouter(router, 'GET', '/web/news/desh/story-7');
    expect(reply.contentType).toContain('text/html');
    const html = String(reply.text);
    for (const call of [
      'bridge.playTTS(',
      'bridge.getSaveData(',
      'bridge.saveData(',
      'bridge.divovar_events(',
      "bridge.isLogin(location.href, 'meter_paywall')",
      "'loyalty_btm_data'",
    ]) {
      expect(html).toContain(call);
    }
    expect(html).toMatch(/href="\/web\/news\/[a-z]+\/story-\d+"/);
    expect(html).toContain('href="/web/user/ramesh-sharma"');
    expect(html).not.toMatch(/\{\{\w+\}\}/);
  });
});

describe('closing the streak sheet', () => {
  it('needs a signed-in reader and the device headers', async () => {
    const token = issueToken(addReader({ mobile: '9000000001' }));
    const address = '/sso/v2/auth/close-streak-bsheet';
    expect((await callRouter(router, 'GET', address)).status).toBe(401);
    expect(
      (await callRouter(router, 'GET', address, { headers: { Authorization: `Bearer ${token}` } }))
        .status,
    ).toBe(400);
    const reply = await callRouter(router, 'GET', address, {
      headers: { Authorization: `Bearer ${token}`, deviceId: 'd-1', appVersion: '2.0.0.11' },
    });
    expect(reply.json).toMatchObject({ status: true, status_code: 200 });
  });
});
