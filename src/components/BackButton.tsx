import { Pressable } from 'react-native';

import { ImageCatalog } from './ImageCatalog';
import { ScaledImage } from './ScaledImage';

interface Props {
  onPress: () => void;
  targetWidth: 25 | 50;
  label?: string;
}

/** The round back button; small ones get extra reach so a child's finger finds them. */
export function BackButton({ onPress, targetWidth, label = 'Terug' }: Props) {
  const reach = targetWidth < 44 ? (44 - targetWidth) / 2 + 4 : 6;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={reach}>
      <ScaledImage source={ImageCatalog.ui.backButton} originalWidth={90} originalHeight={95} targetWidth={targetWidth} />
    </Pressable>
  );
}
