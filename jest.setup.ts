import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The web view is native-only; tests see its props on a plain view.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: object) => createElement(View, { ...props, testID: 'player-webview' }),
  };
});

// Insets come from the device; tests get the library's own fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's phone reports React Native 1000.0.0, which @react-navigation/stack takes for an
// old release and so reaches for the deprecated InteractionManager. Report the version we run.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  const [major, minor, patch] = version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch },
  });
}

// Without a native side, LayoutAnimation ends each spring on a 717 ms fallback timer, which
// outlives a test that ends on a tap and keeps its worker from exiting. Nothing is drawn here.
{
  const { LayoutAnimation } = jest.requireActual<typeof import('react-native')>('react-native');
  LayoutAnimation.configureNext = (_config, onAnimationDidEnd) => onAnimationDidEnd?.();
}
