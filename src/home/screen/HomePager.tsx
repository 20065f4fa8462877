// On a device the tab view's own pager is the platform's, which turns on a flick already.
export { TabView as HomePager } from 'react-native-tab-view';
