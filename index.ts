import { AppRegistry, Platform } from 'react-native';

import { App } from './src/App';

export const APP_KEY = 'spelvonk2019';

AppRegistry.registerComponent(APP_KEY, () => App);
// Expo's native shells start the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}
