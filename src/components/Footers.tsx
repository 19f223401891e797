import { Image, View } from 'react-native';

import { contentStyles } from './contentStyles';
import { imageFor } from './images';

/** The group of children that closes most content screens; cut equally on both sides when narrow. */
export function GroupFooter() {
  return (
    <View style={contentStyles.footerView} role="contentinfo">
      {/* Only decoration: a screen reader skips it. */}
      <Image source={imageFor('src/interfaceimg/ui/footergroepje.png')} style={contentStyles.footerImageStyle} />
    </View>
  );
}

export function LogoFooter() {
  return (
    <View style={contentStyles.logoFooterView} role="contentinfo">
      <Image
        source={imageFor('src/interfaceimg/ui/footerlogo.png')}
        style={contentStyles.logoFooterImage}
        accessibilityRole="image"
        accessibilityLabel="Spelvonk"
      />
    </View>
  );
}
