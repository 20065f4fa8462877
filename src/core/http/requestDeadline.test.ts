/*
 * Checks how requestJson ends when no usable reply comes: as a timeout, as a cancellation, or
 * without sending anything. The first group talks to a real local TCP server on the real clock,
 * because it has to see the connection itself close. The second group puts a double in place of
 * fetch, and its deadline tests run on fake timers so that none waits the full default time.
 * Servers and doubles are undone in finally blocks, so a failed expectation leaves nothing behind
 * for the next test.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { installFetchDouble } from '../../home/testing/fetchDouble';
import { REQUEST_DEADLINE_MS, requestJson, RequestError } from './request';

/**
 * A server that accepts connections and answers as told: never, or with the head of a reply
 * and then nothing. It records the connections a request came in on, and which were closed.
 */
function startStallingServer(answer: (socket: Socket) => void) {
  const sockets: Socket[] = [];
  const closed: Socket[] = [];
  const server: Server = createServer(socket => {
    socket.on('close', () => closed.push(socket));
    // A socket 'error' event without a listener is thrown and would end the test process; a client
    // that drops its connection can raise one.
    socket.on('error', () => undefined);
    // `once` records and answers a request a single time even when it arrives in several chunks. A
    // connection on which no data came is not recorded, so it cannot upset the count of one that a
    // test expects.
    socket.once('data', () => {
      sockets.push(socket);
      answer(socket);
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  // `address()` may also be a string or null, hence the narrowing.
  const listening = new Promise<string>(resolve =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/` : '');
    }),
  );
  return {
    listening,
    sockets,
    closed,
    stop: () =>
      new Promise<void>(resolve => {
        // `server.close` calls back only when open connections have ended, so a stalled socket
        // left alone would keep `stop` waiting.
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

const neverAnswer = () => undefined;
/**
 * Announces 100 body bytes and sends 4 (`{"a"`), so the client has its status and headers but
 * still waits for the other 96.
 */
const headThenNothing = (socket: Socket) =>
  socket.write(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"',
  );

/**
 * Turns the expected rejection into a value to inspect. A success becomes a plain Error, and
 * whatever is not a RequestError is thrown again, so the test fails with the actual cause.
 */
async function failureOf(work: Promise<unknown>): Promise<RequestError> {
  const outcome = await work.then(
    () => new Error('the request succeeded'),
    (error: unknown) => error,
  );
  if (!(outcome instanceof RequestError)) throw outcome;
  return outcome;
}

/**
 * Looks every 10 ms, at most 100 times, so for about a second. It returns without an error even if
 * the check still fails; the expectations after it decide.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise(r => setTimeout(r, 10));
}

describe('a server that accepts and does not answer', () => {
  it.each([
    ['sends nothing at all', neverAnswer],
    ['sends the head of a reply and stalls its body', headThenNothing],
  ])(
    'that %s ends as a timeout at the deadline, and the connection is let go',
    async (_n, answer) => {
      const server = startStallingServer(answer);
      try {
        const address = await server.listening;
        const started = Date.now();
        const failure = await failureOf(requestJson(address, { timeoutMs: 300 }));
        expect(failure).toMatchObject({ kind: 'timeout', status: null });
        // 50 ms below the 300 ms limit: room for timer and clock rounding, yet a request that
        // failed at once is still caught.
        expect(Date.now() - started).toBeGreaterThanOrEqual(250);
        // `every` is true for an empty list, so this wait alone would pass with no connection
        // recorded; the length check after it rules that out.
        await waitFor(() => server.sockets.every(socket => server.closed.includes(socket)));
        expect(server.sockets).toHaveLength(1);
        expect(server.closed).toContain(server.sockets[0]);
      } finally {
        await server.stop();
      }
    },
  );

  it('is let go as cancelled, not as a timeout, when the caller aborts', async () => {
    const server = startStallingServer(neverAnswer);
    try {
      const address = await server.listening;
      const leaving = new AbortController();
      const pending = failureOf(requestJson(address, { signal: leaving.signal }));
      // Aborting before the request has reached the server would leave no connection whose closing
      // could be observed.
      await waitFor(() => server.sockets.length === 1);
      leaving.abort();
      expect(await pending).toMatchObject({ kind: 'cancelled' });
      await waitFor(() => server.closed.includes(server.sockets[0]));
      expect(server.closed).toContain(server.sockets[0]);
    } finally {
      await server.stop();
    }
  });
});

describe('the default deadline', () => {
  afterEach(() => jest.useRealTimers());

  it('holds a request no caller limited, and only until then', async () => {
    jest.useFakeTimers();
    const fetchDouble = installFetchDouble();
    try {
      fetchDouble.defer();
      let outcome: unknown = 'pending';
      // Not awaited: the promise settles only when the fake clock moves, which happens further
      // down. The handlers note the outcome instead.
      requestJson('http://127.0.0.1/any').then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // The async form also lets promise callbacks run, so a rejection caused by a timer has
      // reached `outcome` before it is read. One millisecond short it must still be pending.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ kind: 'timeout' });
    } finally {
      fetchDouble.restore();
    }
  });

  it('is given up once the reply is in, so no timer outlives the request', async () => {
    jest.useFakeTimers();
    const fetchDouble = installFetchDouble(() => ({ json: { ok: true } }));
    try {
      await expect(requestJson('http://127.0.0.1/any')).resolves.toEqual({ ok: true });
      fetchDouble.respondWith(() => ({ status: 500 }));
      await expect(requestJson('http://127.0.0.1/any')).rejects.toMatchObject({ kind: 'server' });
      // Counts after both a success and a failure, so a timer left by either path would show.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      fetchDouble.restore();
    }
  });

  it('does not send at all for a caller that had already left', async () => {
    const fetchDouble = installFetchDouble();
    try {
      const gone = new AbortController();
      gone.abort();
      await expect(
        requestJson('http://127.0.0.1/any', { signal: gone.signal }),
      ).rejects.toMatchObject({ kind: 'cancelled' });
      expect(fetchDouble.requests).toEqual([]);
    } finally {
      fetchDouble.restore();
    }
  });
});
