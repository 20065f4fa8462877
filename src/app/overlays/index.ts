export { FullScreenAlert, type FullScreenAlertProps } from './FullScreenAlert';
export { ErrorFullScreenAlert, type ErrorFullScreenAlertProps } from './ErrorFullScreenAlert';
export { BackAndSkipButtonHeader } from './BackAndSkipButtonHeader';
