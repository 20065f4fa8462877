export { FullScreenAlert, type FullScreenAlertProps } from './FullScreenAlert';
export { ErrorFullScreenAlert, type ErrorFullScreenAlertProps } from './ErrorFullScreenAlert';
export { BackAndSkipButtonHeader } from './BackAndSkipButtonHeader';
export { Skeleton, SkeletonBlock, type SkeletonBlockProps, type SkeletonProps } from './Skeleton';
