import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigator, ScreenProps } from '../navigation/routes';
import { takeEarlyTap } from '../components/platform/earlyTap';
import { heading } from '../components/ui/a11y';
import { PageLogo } from '../components/ui/PageLogo';
import { pageStyles } from '../components/ui/pageStyles';
import { PillButton } from '../components/ui/PillButton';
import {
  childChosen,
  childCount,
  loadChildren,
  loadRecord,
  markChildChosen,
  type UserRecord,
} from '../record';
import { CHILDREN_INTRO, ChildList } from './ChildList';
import { startRoute } from './startRoute';
import { useLoadedRecord } from './useLoadedRecord';
import { useTitleRef } from '../navigation/titleRef';

const goOn = (navigator: Navigator, record: UserRecord) => navigator.push(startRoute(record));

export function StartScreen({ navigator }: ScreenProps<'preSplash'>) {
  const titleRef = useTitleRef();
  // "Let's Go!" tapped before the record was in: on the web page's own first frame, before
  // the script had come, or in the moment the record takes to load. Taken once it is in.
  const tapped = useRef<boolean | null>(null);
  if (tapped.current === null) tapped.current = takeEarlyTap();
  const record = useLoadedRecord();
  // With two or more children on the device, the start first asks who practises.
  const [asking, setAsking] = useState(false);
  const [ownCount] = useState(() => navigator.getRouteCount());

  useEffect(() => {
    let shown = true;
    void Promise.all([loadRecord(), loadChildren()]).then(([loaded]) => {
      if (!shown) return;
      if (!childChosen() && childCount(loaded) >= 2) {
        setAsking(true);
        return;
      }
      // A child who chose a musical before is taken on at once; that is where the tap leads too.
      if (loaded.selectedMusical !== '' || tapped.current) goOn(navigator, loaded);
    });
    return () => {
      shown = false;
    };
  }, [navigator]);

  const navToInput = () => {
    if (record && !asking) goOn(navigator, record);
    else if (!record) tapped.current = true;
  };

  // The child who practises now is the one in the live record: on as a start goes on for them.
  const chosen = (loaded: UserRecord) => {
    markChildChosen();
    setAsking(false);
    if (loaded.selectedMusical !== '') goOn(navigator, loaded);
  };

  if (asking && record) {
    return (
      <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content}>
        <PageLogo role="banner" />
        <View role="main">
          <Text style={pageStyles.title} ref={titleRef} {...heading(1)}>
            Wie oefent er?
          </Text>
          <Text style={pageStyles.body}>{CHILDREN_INTRO}</Text>
          <ChildList
            live={record}
            onSame={() => chosen(record)}
            onSwitched={() => chosen(record)}
            onTop={() => navigator.getRouteCount() === ownCount}
          />
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={[pageStyles.content, styles.centred]}
    >
      <PageLogo role="banner" />
      <View role="main" style={pageStyles.measure}>
        <Text style={pageStyles.title} ref={titleRef} {...heading(1)}>
          De Spelvonk helpt je bij de voorbereidingen voor je musical!
        </Text>
        <Text style={pageStyles.body}>
          Gebruik de app om de liedjes en dansjes oefenen en alles lezen over je personage.
        </Text>
        <PillButton label="Let's Go!" onPress={navToInput} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The welcome stands in the middle of the phone rather than at its top.
  centred: { justifyContent: 'center', paddingBottom: 80 },
});
