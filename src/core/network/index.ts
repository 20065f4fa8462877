export {
  NetworkProvider,
  NetworkContext,
  useNetwork,
  useIsOnline,
  isOnline,
  type NetworkContextValue,
} from './NetworkProvider';
export { NointernetFullScreen, type NointernetFullScreenProps } from './NointernetFullScreen';
export { LoadingFullScreen } from './LoadingFullScreen';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './CustomSafeAreaView';
export { DottedLine, type DottedLineProps } from './DottedLine';
export { createFeedStyles, type FeedStyles } from './createFeedStyles';
export { isDownloadComplete } from './localEPaper';
