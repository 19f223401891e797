// The tap floor: two screens on @react-navigation/stack, a push, a pop and an AsyncStorage write.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

// About the size of the app's stored record, so both write the same amount of text.
const record = { name: 'floor', slots: Array.from({ length: 6 }, () => Array(44).fill(1)) };

function Button({ label, onPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ padding: 16, margin: 8, backgroundColor: '#FFC83D' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

function First({ navigation }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Text>Floor first</Text>
      <Button label="Push" onPress={() => navigation.push('second')} />
      <Button
        label="Write"
        onPress={() => {
          record.slots[0][0] = (record.slots[0][0] + 1) % 4;
          void AsyncStorage.setItem('floor', JSON.stringify(record));
        }}
      />
    </View>
  );
}

function Second({ navigation }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Text>Floor second</Text>
      <Button label="Back" onPress={() => navigation.pop()} />
    </View>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          animation: 'slide_from_right',
          cardStyle: { flex: 1 },
        }}
      >
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
