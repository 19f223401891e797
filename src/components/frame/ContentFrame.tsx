import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Navigator } from '../../navigation/routes';
import type { UserRecord } from '../../record';
import { Backdrop } from '../ui/Backdrop';
import { ContentHeader } from './ContentHeader';
import { contentStyles } from '../ui/contentStyles';
import { GroupFooter, LogoFooter } from './Footers';
import { imageFor } from '../pictures/images';
import { useScrollPlace } from '../ui/scrollPlace';

interface Props {
  title: string;
  data: UserRecord;
  navigator: Navigator;
  selectedMusical?: string | undefined;
  background:
    'src/interfaceimg/ui/background-voetjes.png' | 'src/interfaceimg/ui/background-algemeen.png';
  footer: 'group' | 'logo';
  children: ReactNode;
}

/** One scroll area: the header, the body over its tiled background, the footer. */
export function ContentFrame({
  title,
  data,
  navigator,
  selectedMusical,
  background,
  footer,
  children,
}: Props) {
  const scrollPlace = useScrollPlace();
  return (
    <View style={contentStyles.homeContainer}>
      <ScrollView contentContainerStyle={contentStyles.frameContent} {...scrollPlace}>
        <ContentHeader
          title={title}
          data={data}
          navigator={navigator}
          selectedMusical={selectedMusical}
        />
        <Backdrop
          source={imageFor(background)}
          resizeMode="repeat"
          style={contentStyles.bodyBackgroundImage}
          imageStyle={contentStyles.bodyBackgroundTiles}
        >
          <View style={contentStyles.bodyContent} role="main">
            {children}
          </View>
          {footer === 'group' ? <GroupFooter /> : <LogoFooter />}
        </Backdrop>
      </ScrollView>
    </View>
  );
}
