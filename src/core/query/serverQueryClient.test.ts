import { PrintLogs } from '../logger';
import { RequestError } from '../http/request';
import { createServerQueryClient } from './serverQueryClient';

jest.mock('../logger', () => ({
  ...jest.requireActual('../logger'),
  PrintLogs: jest.fn(async () => undefined),
}));

const printLogs = jest.mocked(PrintLogs);
beforeEach(() => printLogs.mockClear());

async function failWith(error: unknown, failureLog?: string) {
  const client = createServerQueryClient();
  const fetch = jest.fn(async () => {
    throw error;
  });
  await client
    .fetchQuery({ queryKey: ['read'], queryFn: fetch, meta: { failureLog } })
    .catch(() => undefined);
  return fetch;
}

describe('server query cache', () => {
  test('logs a failed read once, with its own text, and asks once', async () => {
    const fetch = await failWith(new RequestError('boom', 'server', 500), 'Error Search Api:');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(printLogs).toHaveBeenCalledTimes(1);
    expect(printLogs).toHaveBeenCalledWith(
      'Error Search Api:',
      'error',
      expect.objectContaining({ message: 'boom' }),
    );
  });

  test.each([
    [
      'a read let go by a closed screen',
      new RequestError('Request cancelled', 'cancelled', null),
      'x',
    ],
    ['a read that names no log text', new Error('boom'), undefined],
  ])('writes nothing for %s', async (_case, error, failureLog) => {
    await failWith(error, failureLog);
    expect(printLogs).not.toHaveBeenCalled();
  });
});
