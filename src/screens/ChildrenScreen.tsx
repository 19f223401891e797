import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../navigation/hardwareBack';
import type { Navigator, ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { BackButton } from '../components/ui/BackButton';
import { PageLogo } from '../components/ui/PageLogo';
import { pageStyles } from '../components/ui/pageStyles';
import type { UserRecord } from '../record';
import { useTitleRef } from '../navigation/titleRef';
import { CHILDREN_INTRO, ChildList } from './ChildList';
import { startRoute } from './startRoute';

/**
 * Opens the app for the child who practises now, as a start would: their home, their role
 * list, or the welcome for a child without a musical.
 */
export function openForChild(navigator: Navigator, record: UserRecord): void {
  navigator.push(record.selectedMusical === '' ? { name: 'preSplash' } : startRoute(record));
}

/** "Wie oefent er?": every child of the device; a tap hands the app to another. */
export function ChildrenScreen({ navigator, data }: ScreenProps<'kinderen'>) {
  const titleRef = useTitleRef();
  // Once another child practises, the screens below belong to the child before: the way
  // back leads on to the app of the child now, not down the stack.
  const [switched, setSwitched] = useState(false);
  const [ownCount] = useState(() => navigator.getRouteCount());
  const back = () => (switched ? openForChild(navigator, data) : navigator.pop());
  useHardwareBack(back);

  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content}>
      <View role="banner">
        <View style={styles.back}>
          <BackButton onPress={back} targetWidth={50} />
        </View>
        <PageLogo />
      </View>
      <View role="main">
        <Text style={pageStyles.title} ref={titleRef} {...heading(1)}>
          Wie oefent er?
        </Text>
        <Text style={pageStyles.body}>{CHILDREN_INTRO}</Text>
        <ChildList
          live={data}
          onSame={back}
          onTop={() => navigator.getRouteCount() === ownCount}
          onSwitched={() => {
            setSwitched(true);
            openForChild(navigator, data);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
});
