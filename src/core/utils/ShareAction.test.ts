/*
 * Checks which title, message and address `ShareAction` hands to the share sheet, and that a bad
 * outcome is reported without rejecting the call. `shareTesting` both records what was shared and
 * sets the outcome, so it is reset before each test. `console.warn` is replaced by a spy, which
 * `afterEach` restores.
 */
import { shareTesting } from '../../platform/share';
import { getBuildType } from '../config';
import { ShareAction, type ShareRecord } from './ShareAction';
import { showLoggerConsole } from '../../../test/loggerConsole';

let warn: jest.SpyInstance;

beforeEach(() => {
  shareTesting.reset();
  showLoggerConsole();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShareAction', () => {
  // A function, as the expected contents are, so the build type's address is read while a test
  // runs and not while the table is built.
  const base = (): string => getBuildType().baseUri;

  it.each<[string, ShareRecord, () => { title: string; message: string; url: string }]>([
    [
      'only the Hindi title and the slug',
      { title_hn: 'गाँव की सड़क', full_slug: 'news/desh/gaon-ki-sadak' },
      () => ({
        title: 'गाँव की सड़क',
        message: 'गाँव की सड़क',
        url: `${base()}news/desh/gaon-ki-sadak`,
      }),
    ],
    [
      'its own title, message and address',
      { title: 'T', message: 'M', url: 'https://x.example/p', title_hn: 'H', full_slug: 's' },
      () => ({ title: 'T', message: 'M', url: 'https://x.example/p' }),
    ],
    ['nothing to link to', { title_hn: 'H' }, () => ({ title: 'H', message: 'H', url: '' })],
  ])('shares a record with %s', async (_label, record, expected) => {
    await ShareAction(record);
    expect(shareTesting.shared()).toEqual([expected()]);
  });

  // A dismissal is an ordinary outcome that `ShareAction` compares by value, while the error lands
  // in its `catch`; both still resolve to undefined.
  it.each([
    ['a dismissed sheet', 'dismissed' as const],
    ['a failed sheet', new Error('no share target')],
  ])('only reports %s on the console', async (_label, outcome) => {
    shareTesting.setOutcome(outcome);
    await expect(ShareAction({ title_hn: 'H' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
