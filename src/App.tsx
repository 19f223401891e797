import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_400Regular_Italic } from '@expo-google-fonts/comic-neue/400Regular_Italic';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import { installFocusRing } from './components/focusRing';
import { useKeyboardScroll } from './components/keyboardScroll';
import { WEB_COLUMN_WIDTH, colors, fonts } from './components/theme';
import { SceneNavigator } from './SceneNavigator';
import { navigationRef } from './stackAdapter';

// The Angular cut is not published here; Comic Neue stands in under its family names.
const fontFiles = {
  [fonts.regular]: ComicNeue_400Regular,
  [fonts.bold]: ComicNeue_700Bold,
  [fonts.oblique]: ComicNeue_400Regular_Italic,
};

installFocusRing();

export function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  useKeyboardScroll();
  if (!fontsLoaded) return <View style={styles.outside} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Keeps back buttons and headers clear of a phone's notch and status bar. */}
      <SafeAreaView style={styles.outside}>
        <View style={styles.column}>
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
            <SceneNavigator />
          </NavigationContainer>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outside: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? colors.night : colors.blue,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_WIDTH : undefined,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
});
