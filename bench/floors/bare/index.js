// The start-up floor: a bare Expo web page with one Text.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text>Hallo floor</Text>;
}

AppRegistry.registerComponent('floor', () => Bare);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
