import { Image, View } from 'react-native';

import { imageFor } from './images';
import { pageStyles } from './pageStyles';

/** The logo in its band at the top of the welcome, the musical choice and the fault page. */
export function PageLogo({ role }: { role?: 'banner' }) {
  return (
    <View style={pageStyles.headerBand} {...(role ? { role } : {})}>
      <Image
        source={imageFor('src/interfaceimg/logo.png')}
        style={pageStyles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Spelvonk"
      />
    </View>
  );
}
