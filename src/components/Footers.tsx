import { Image, View } from 'react-native';

import { contentStyles } from './contentStyles';
import { imageFor } from './images';

/** The group of children that closes most content screens; cut equally on both sides when narrow. */
export function GroupFooter() {
  return (
    <View style={contentStyles.footerView}>
      <Image
        source={imageFor('src/interfaceimg/ui/footergroepje.png')}
        style={contentStyles.footerImageStyle}
        accessibilityLabel="Een groepje kinderen in kostuum"
      />
    </View>
  );
}

export function LogoFooter() {
  return (
    <View style={contentStyles.logoFooterView}>
      <Image
        source={imageFor('src/interfaceimg/ui/footerlogo.png')}
        style={contentStyles.logoFooterImage}
        accessibilityLabel="Spelvonk"
      />
    </View>
  );
}
