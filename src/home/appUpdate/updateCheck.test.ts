import * as printLogs from '../../core/logger/PrintLogs';
import { LAST_CALLED_CHECK, sharedStore } from '../../core/stores';
import { writeJson } from '../../core/stores/jsonStore';
import { installFetchDouble } from '../testing/fetchDouble';
import { callTogetAppUpdatedVersion, type AppVersionReply } from './appUpdateApi';
import { decideUpdate, getTodayDate, lastCheckDate, runUpdateCheck } from './updateCheck';

// 06:00 in India on 1 January is 00:30 UTC on the same day.
const NOW = new Date('2027-01-01T00:30:00.000Z');

describe('decideUpdate', () => {
  // The two inputs are judged differently: showing needs exactly true, while any truthy value
  // forces, so 1 and "yes" count as forced but "true" does not show. The last two rows are forced
  // without being shown, and such a reply is still not remembered.
  it.each`
    is_update_required | is_force_update | show     | isForced | rememberToday
    ${true}            | ${true}         | ${true}  | ${true}  | ${false}
    ${true}            | ${1}            | ${true}  | ${true}  | ${false}
    ${true}            | ${false}        | ${true}  | ${false} | ${true}
    ${true}            | ${undefined}    | ${true}  | ${false} | ${true}
    ${'true'}          | ${false}        | ${false} | ${false} | ${true}
    ${1}               | ${false}        | ${false} | ${false} | ${true}
    ${false}           | ${true}         | ${false} | ${true}  | ${false}
    ${undefined}       | ${'yes'}        | ${false} | ${true}  | ${false}
  `(
    'required $is_update_required, forced $is_force_update',
    ({ is_update_required, is_force_update, ...expected }) => {
      // The rest pattern collects the remaining columns, so a column added to the table becomes
      // part of the expected decision.
      expect(decideUpdate({ is_update_required, is_force_update })).toEqual(expected);
    },
  );

  it('an empty reply shows nothing and is remembered', () => {
    expect(decideUpdate(null)).toEqual({ show: false, isForced: false, rememberToday: true });
  });
});

describe('runUpdateCheck', () => {
  const answer = (reply: AppVersionReply | null) => jest.fn(async () => reply);

  it('asks at most once a day after an optional or no update', async () => {
    const request = answer({ is_update_required: true, is_force_update: false });
    const first = await runUpdateCheck(request, NOW);
    expect(first?.decision.show).toBe(true);
    expect(lastCheckDate()).toBe('2027-01-01');
    // 23:59 in India on the same day, then midnight there: a new day for the reader.
    expect(await runUpdateCheck(request, new Date('2027-01-01T18:29:00.000Z'))).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    await runUpdateCheck(request, new Date('2027-01-01T18:30:00.000Z'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  // 23:30 UTC on 31 December is 05:00 on 1 January in India. The UTC dates of the two checks
  // differ, but both give 2027-01-01, so the second ends before its request.
  it('a check at 05:00 India and a start at 06:00 the same calendar day ask the server once', async () => {
    const request = answer({ is_update_required: false });
    await runUpdateCheck(request, new Date('2026-12-31T23:30:00.000Z'));
    await runUpdateCheck(request, NOW);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The same instant is used twice, so only the missing stored day can explain the second request.
  it('a forced update is asked about again at every build', async () => {
    const request = answer({ is_update_required: true, is_force_update: true });
    await runUpdateCheck(request, NOW);
    const again = await runUpdateCheck(request, NOW);
    expect(request).toHaveBeenCalledTimes(2);
    expect(again?.decision).toEqual({ show: true, isForced: true, rememberToday: false });
    expect(lastCheckDate()).toBeNull();
  });

  it('a failed request shows nothing and is not remembered', async () => {
    const request = jest.fn(async () => {
      throw new Error('down');
    });
    expect(await runUpdateCheck(request, NOW)).toBeNull();
    // Looks at the raw store because lastCheckDate would also give null for a stored value that is
    // not a string.
    expect(sharedStore().getString(LAST_CALLED_CHECK)).toBeUndefined();
  });

  it('a failed request is logged by the request and by the check, each with its own line', async () => {
    const log = jest.spyOn(printLogs, 'PrintLogs').mockResolvedValue(undefined);
    const double = installFetchDouble(() => ({ status: 503, json: { message: 'busy' } }));
    try {
      expect(await runUpdateCheck(callTogetAppUpdatedVersion, NOW)).toBeNull();
      // The request's catch runs first and logs the bare message, then rethrows; the check logs
      // the whole described error after it. The order of the two lines is therefore part of what
      // is compared.
      expect(log.mock.calls.filter(([, level]) => level === 'error')).toEqual([
        ['Error Version check Api:', 'error', 'busy'],
        ['No data found', 'error', expect.objectContaining({ status: 503 })],
      ]);
    } finally {
      double.restore();
      log.mockRestore();
    }
  });

  // 19:00 UTC is 00:30 on the 2nd in India, and 14:00 UTC is 19:30 on the 1st.
  it.each([
    // 00:30 in India is still the day before in UTC; the reader's day has already changed.
    ['just after midnight in India', '2027-01-01T19:00:00.000Z', '2027-01-02'],
    ['in the evening', '2027-01-01T14:00:00.000Z', '2027-01-01'],
  ])('counts the once-a-day check by the local day %s', (_n, instant, day) => {
    expect(getTodayDate(new Date(instant))).toBe(day);
  });

  it('asks again on the next local day although the UTC date has not changed', async () => {
    // Stored through writeJson because the check reads it back through readJson.
    writeJson(sharedStore(), LAST_CALLED_CHECK, '2027-01-01');
    const request = answer({ is_update_required: false });
    await runUpdateCheck(request, new Date('2027-01-01T19:00:00.000Z'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(lastCheckDate()).toBe('2027-01-02');
  });

  it('sends nothing when today is stored', async () => {
    writeJson(sharedStore(), LAST_CALLED_CHECK, getTodayDate(NOW));
    // The reply would show the sheet if it were asked for, so the null result can only come from
    // the stored day.
    const request = answer({ is_update_required: true });
    expect(await runUpdateCheck(request, NOW)).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('callTogetAppUpdatedVersion', () => {
  it('sends the platform, version and headers the local service checks', async () => {
    const reply = await callTogetAppUpdatedVersion();
    expect(reply).toMatchObject({ is_update_required: false, is_force_update: false });
  });

  it('puts the query in the order the service reads it and throws a refusal on', async () => {
    const double = installFetchDouble(() => ({
      status: 401,
      json: { message: 'Invalid Authorization' },
    }));
    try {
      await expect(callTogetAppUpdatedVersion()).rejects.toThrow('Invalid Authorization');
      // The unparsed query is compared, so parameter order and the misspelt name both count. The
      // version is written out here and has to follow the app version the tests run with.
      expect(double.requests[0].rawQuery).toBe('plaform=aos&version=2.0.0.11');
      expect(double.requests[0].headers.Authorization).toMatch(/^Bearer /);
    } finally {
      double.restore();
    }
  });
});
