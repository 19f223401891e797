import { View } from 'react-native';

import { contentStyles } from '../ui/contentStyles';
import { imageFor } from '../pictures/images';
import { Picture } from '../pictures/Picture';

/** The group of children that closes most content screens; cut equally on both sides when narrow. */
export function GroupFooter() {
  return (
    <View style={contentStyles.footerView} role="contentinfo">
      {/* Only decoration: a screen reader skips it. */}
      <Picture
        source={imageFor('src/interfaceimg/ui/footergroepje.png')}
        style={contentStyles.footerImageStyle}
      />
    </View>
  );
}

export function LogoFooter() {
  return (
    <View style={contentStyles.logoFooterView} role="contentinfo">
      <Picture
        source={imageFor('src/interfaceimg/ui/footerlogo.png')}
        style={contentStyles.logoFooterImage}
        accessibilityLabel="Spelvonk"
      />
    </View>
  );
}
