import { AppRegistry } from 'react-native';
import { APP_NAME, startEntry } from '../src/app/entry/startEntry';
import { openLink } from './openLink';

declare global {
  interface Window {
    /** Opens an app link ("zorvanta://…" or a publisher address) as the device would. */
    zorvantaOpenLink?: (link: string) => boolean;
  }
}

window.zorvantaOpenLink = openLink;

startEntry();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
