export {
  PrintLogs,
  formatLogLine,
  getLogFilePath,
  LOG_FILE_NAME,
  type LogLevel,
} from './PrintLogs';
export { getWeekNumber } from './weekNumber';
export { describeError, reportToConsole, type ErrorSummary } from './console';
