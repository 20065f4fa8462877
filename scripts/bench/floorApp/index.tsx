// The benchmark's floor: the smallest react-native-web app that does the app's first job (a
// header, the category names, the first feed page's story cards, more pages on reaching the end),
// built by the same Metro, Babel and minifier settings and served by the same local services.
// No navigation library, no store, no motion library: what it costs is what the platform costs.
import { AppRegistry } from 'react-native';
import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
