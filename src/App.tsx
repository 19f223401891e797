import { NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { useAppFonts } from './components/platform/appFonts';
import { installFocusRing } from './components/platform/focusRing';
import { useKeyboardScroll } from './components/platform/keyboardScroll';
import { WEB_COLUMN_MAX_WIDTH } from './components/ui/layout';
import { colors } from './components/ui/theme';
import { SceneNavigator } from './stack/SceneNavigator';
import { firstState, navigationRef } from './stack/stackAdapter';

installFocusRing();

// The web has no native first metrics, and without any the provider draws nothing until an
// effect has measured the page: that would be a second drawing after the page's own first frame.
// A browser tab has no insets of its own (the page does not ask for viewport-fit=cover).
const initialMetrics =
  initialWindowMetrics ??
  (Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null);

export function App() {
  const fontsLoaded = useAppFonts();
  useKeyboardScroll();
  if (!fontsLoaded) return <View style={styles.outside} />;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* Keeps back buttons and headers clear of a phone's notch and status bar. */}
      <SafeAreaView style={styles.outside}>
        {/* Named for the page's own script, which slides its answer to a first tap in here. */}
        <View style={styles.column} nativeID="spelvonk-column">
          <NavigationContainer
            ref={navigationRef}
            {...firstState()}
            documentTitle={{ enabled: false }}
          >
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
    // On the web a phone's column, or from tablet widths the whole window (see layoutWidthFor).
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH : undefined,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
});
