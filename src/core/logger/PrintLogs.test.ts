/*
 * Checks the logger from the text of one line up to the weekly emptying of its file. The clock is
 * fake throughout, so a test can stand on either side of a week change. `startLoggerAt` sets the
 * clock and the remembered week together, as a new process would, while `jest.setSystemTime` alone
 * moves time under a running logger; the weekly tests rest on that difference. The file is read
 * back through the same fileSystem module that PrintLogs writes with.
 */
import { fileSystem, fileSystemTesting } from '../../platform/fileSystem';
import { formatLogLine, getLogFilePath, loggerTesting, PrintLogs } from './PrintLogs';
import { showLoggerConsole } from '../../../test/loggerConsole';

/**
 * Months count from 0, so 4 is May. The two instants are about a minute apart, on either side of
 * the Saturday midnight at which the week number rises.
 */
const FRIDAY_NIGHT = new Date(2025, 4, 16, 23, 59);
const SATURDAY = new Date(2025, 4, 17, 0, 0, 0, 1);

// The logger remembers the week its process started in.
function startLoggerAt(now: Date): void {
  jest.setSystemTime(now);
  loggerTesting.restart();
}

const readLog = (): Promise<string> => fileSystem.readFile(getLogFilePath(), 'utf8');

beforeEach(() => {
  // Comes first because `jest.setSystemTime`, used by `startLoggerAt`, needs fake timers. The
  // console switch must be on as well: with it off, nothing reaches the spies and the call counts
  // would be 0.
  jest.useFakeTimers();
  fileSystemTesting.reset();
  showLoggerConsole();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatLogLine', () => {
  // Built in UTC, as toISOString prints it, so the expected lines hold in every time zone.
  const at = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6));

  // Falsy data is dropped, 0 and false included, but the space before it stays. The last row
  // depends on the own-property check: a plain lookup of `constructor` in TAGS would find the
  // function inherited from Object.prototype and print that as the tag.
  it.each([
    [
      'no data keeps the space after the message',
      'savelog',
      undefined,
      '[2025-01-02T03:04:05.006Z] [SAVELOG] hello \n',
    ],
    [
      'text data is written as a JSON string',
      'info',
      'say "hi"',
      '[2025-01-02T03:04:05.006Z] [INFO] hello "say \\"hi\\""\n',
    ],
    [
      'a record is written as JSON',
      'api',
      { status: 200 },
      '[2025-01-02T03:04:05.006Z] [API] hello {"status":200}\n',
    ],
    ['zero adds nothing', 'warn', 0, '[2025-01-02T03:04:05.006Z] [WARNING] hello \n'],
    ['false adds nothing', 'debug', false, '[2025-01-02T03:04:05.006Z] [DEBUG] hello \n'],
    ['the empty text adds nothing', 'data', '', '[2025-01-02T03:04:05.006Z] [DATA] hello \n'],
    [
      'an unknown level is tagged ERROR',
      'verbose',
      null,
      '[2025-01-02T03:04:05.006Z] [ERROR] hello \n',
    ],
    [
      'an inherited property name is no level',
      'constructor',
      undefined,
      '[2025-01-02T03:04:05.006Z] [ERROR] hello \n',
    ],
  ])('%s', (_label, level, data, line) => {
    expect(formatLogLine('hello', level, data, at)).toBe(line);
  });

  it('does not fail on data that has no JSON form', () => {
    const looped: { self?: unknown } = {};
    // The self-reference makes JSON.stringify throw; the line must survive without its data.
    looped.self = looped;
    expect(formatLogLine('x', 'alert', looped, at)).toBe('[2025-01-02T03:04:05.006Z] [ALERT] x \n');
  });
});

describe('PrintLogs', () => {
  it('prints and appends only savelog lines', async () => {
    startLoggerAt(FRIDAY_NIGHT);
    await PrintLogs('first', 'savelog');
    await PrintLogs('not kept', 'info');
    await PrintLogs('default level is error and not kept');
    await PrintLogs('second', 'savelog', { screen: 'home' });
    expect(await readLog()).toBe(
      `[${FRIDAY_NIGHT.toISOString()}] [SAVELOG] first \n[${FRIDAY_NIGHT.toISOString()}] [SAVELOG] second {"screen":"home"}\n`,
    );
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  it('empties the file on the first call of a new week, whatever its level', async () => {
    startLoggerAt(FRIDAY_NIGHT);
    await PrintLogs('last week', 'savelog');
    // Only the clock moves, so the logger still remembers Friday's week and the next call sees a
    // change.
    jest.setSystemTime(SATURDAY);
    await PrintLogs('nothing written', 'info');
    // An empty text, not a read error: the file is overwritten with '' and not deleted.
    expect(await readLog()).toBe('');
    expect(console.log).toHaveBeenCalledTimes(1);
    await PrintLogs('this week', 'savelog');
    expect(await readLog()).toBe(`[${SATURDAY.toISOString()}] [SAVELOG] this week \n`);
  });

  it('keeps a file of an earlier week across a restart until the week changes while running', async () => {
    startLoggerAt(FRIDAY_NIGHT);
    await PrintLogs('before restart', 'savelog');
    // The remembered week is now Saturday's, so the next call finds no change and leaves the old
    // line alone.
    startLoggerAt(SATURDAY);
    await PrintLogs('after restart', 'info');
    expect(await readLog()).toContain('before restart');
  });

  it('tries the weekly emptying again when it failed, and reports file errors only on the console', async () => {
    startLoggerAt(FRIDAY_NIGHT);
    jest.setSystemTime(SATURDAY);
    // Only the first write fails. The remembered week then stays old, so 'b' tries again and
    // succeeds (2 writes), and 'c' finds the week up to date and writes nothing (still 2).
    const writeFile = jest
      .spyOn(fileSystem, 'writeFile')
      .mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(fileSystem, 'appendFile').mockRejectedValueOnce(new Error('disk full'));
    // One call gives both warnings: a failed emptying does not stop the append from being tried.
    await expect(PrintLogs('a', 'savelog')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error clearing log file:', 'disk full');
    expect(console.warn).toHaveBeenCalledWith('Error writing to log file:', 'disk full');
    await PrintLogs('b', 'info');
    expect(writeFile).toHaveBeenCalledTimes(2);
    await PrintLogs('c', 'info');
    expect(writeFile).toHaveBeenCalledTimes(2);
  });
});
