import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../navigation/hardwareBack';
import type { Navigator } from '../../navigation/routes';
import type { UserRecord } from '../../record';
import { heading } from '../ui/a11y';
import { Backdrop } from '../ui/Backdrop';
import { BackButton } from '../ui/BackButton';
import { contentStyles } from '../ui/contentStyles';
import { imageFor } from '../pictures/images';
import { useTitleRef } from '../../navigation/titleRef';

interface Props {
  title: string;
  data: UserRecord;
  navigator: Navigator;
  /** Handed over by every content screen; the way home takes the key from the record. */
  selectedMusical?: string | undefined;
}

/** The band above a content screen; its back button pushes a new home screen, it never pops. */
export function ContentHeader({ title, data, navigator }: Props) {
  const titleRef = useTitleRef();
  const goHome = () =>
    navigator.push({ name: 'home', data, selectedMusical: data.selectedMusical });
  useHardwareBack(goHome);
  return (
    <Backdrop
      source={imageFor('src/interfaceimg/4home/header-background-cont.png')}
      style={styles.band}
      resizeMode="cover"
      role="banner"
    >
      <View style={styles.row}>
        <BackButton onPress={goHome} targetWidth={50} label="Terug naar je homepage" />
        <Text
          style={[contentStyles.headerTitleText, styles.title]}
          numberOfLines={1}
          ref={titleRef}
          {...heading(1)}
        >
          {title}
        </Text>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 150, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20, paddingLeft: 20 },
  title: { marginLeft: 40, marginTop: 15 },
});
