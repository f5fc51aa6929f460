// Expo's runtime set-up (polyfills, dev tools) that its own registration helper would load.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/config/appName';
import App from './src/app/App';

AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
