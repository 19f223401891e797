import { View } from 'react-native';

import { imageFor } from '../pictures/images';
import { pageStyles } from './pageStyles';
import { Picture } from '../pictures/Picture';

/** The logo in its band at the top of the welcome, the musical choice and the fault page. */
export function PageLogo({ role }: { role?: 'banner' }) {
  return (
    <View style={pageStyles.headerBand} {...(role ? { role } : {})}>
      <Picture
        source={imageFor('src/interfaceimg/logo.png')}
        style={pageStyles.logo}
        resizeMode="contain"
        accessibilityLabel="Spelvonk"
      />
    </View>
  );
}
