import { fileSystem } from '../../platform/fileSystem';
import { printLogLine, reportToConsole } from './console';
import { getWeekNumber } from './weekNumber';

export type LogLevel = 'info' | 'warn' | 'error' | 'debug' | 'data' | 'api' | 'alert' | 'savelog';

const TAGS: Record<LogLevel, string> = {
  info: 'INFO',
  warn: 'WARNING',
  error: 'ERROR',
  debug: 'DEBUG',
  data: 'DATA',
  api: 'API',
  alert: 'ALERT',
  savelog: 'SAVELOG',
};

export const LOG_FILE_NAME = 'app-logs.log';

export function getLogFilePath(): string {
  return `${fileSystem.documentDirectoryPath.replace(/\/$/, '')}/${LOG_FILE_NAME}`;
}

// Taken when the process starts and never persisted: a file from an earlier week survives a
// restart and is emptied by the first call after the number changes while the app runs.
let rememberedWeek = getWeekNumber();

function dataText(data: unknown): string {
  if (!data) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/** One line: "[instant] [TAG] message data\n"; the space after the message is always there. */
export function formatLogLine(
  message: string,
  level: string,
  data?: unknown,
  now: Date = new Date(),
): string {
  const tag = Object.prototype.hasOwnProperty.call(TAGS, level)
    ? TAGS[level as LogLevel]
    : TAGS.error;
  return `[${now.toISOString()}] [${tag}] ${message} ${dataText(data)}\n`;
}

async function emptyLogFileOnNewWeek(): Promise<void> {
  const week = getWeekNumber();
  if (week === rememberedWeek) return;
  try {
    await fileSystem.writeFile(getLogFilePath(), '', 'utf8');
    rememberedWeek = week;
  } catch (error) {
    reportToConsole('Error clearing log file:', error);
  }
}

/**
 * The levelled logger. Only "savelog" lines are printed and kept in the log file; every call
 * still empties the file when the week has changed. Never pass secrets or the user record.
 *
 * Fire and forget: the promise never rejects (file errors go to the console) and nobody waits
 * for it, so a caller writes `void PrintLogs(...)`, which tells the reader and the floating-
 * promise lint that the call is not waited for on purpose. Only the logger's tests await it.
 */
export async function PrintLogs(
  message: string,
  level: LogLevel | string = 'error',
  data?: unknown,
): Promise<void> {
  try {
    const line = formatLogLine(message, level, data);
    const isSaved = level === 'savelog';
    if (isSaved) printLogLine(line);
    await emptyLogFileOnNewWeek();
    if (!isSaved) return;
    try {
      await fileSystem.appendFile(getLogFilePath(), line, 'utf8');
    } catch (error) {
      reportToConsole('Error writing to log file:', error);
    }
  } catch (error) {
    reportToConsole('Error writing log line:', error);
  }
}

export const loggerTesting = {
  /** Remembers the week of the current time, as a process starting now would. */
  restart(): void {
    rememberedWeek = getWeekNumber();
  },
};
