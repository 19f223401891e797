import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Navigator, RouteName, ScreenProps } from '../../navigation/routes';
import { heading } from '../ui/a11y';
import { PageLogo } from '../ui/PageLogo';
import { pageStyles } from '../ui/pageStyles';
import { PillButton } from '../ui/PillButton';

interface Props {
  navigator: Navigator;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen throws while it is drawn, so one broken screen never blanks
 * the whole app. React only offers this to class components. Writes nothing: the
 * record stays as it was before the screen broke.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Spelvonk: a screen failed to draw', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[pageStyles.page, styles.centred]}>
        <PageLogo role="banner" />
        <View role="main">
          <Text style={pageStyles.title} {...heading(1)}>
            Oeps, hier ging iets mis.
          </Text>
          <PillButton
            label="Opnieuw beginnen"
            onPress={() => this.props.navigator.push({ name: 'preSplash' })}
          />
        </View>
      </View>
    );
  }
}

/** The screen inside its own boundary; the route table builds every scene this way. */
export function withBoundary<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>>,
): ComponentType<ScreenProps<N>> {
  function Guarded(props: ScreenProps<N>) {
    return (
      <ScreenBoundary navigator={props.navigator}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `withBoundary(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  // Like the welcome: in the middle of the phone.
  centred: { justifyContent: 'center', paddingBottom: 80 },
});
