import { Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { ContentFrame } from '../components/frame/ContentFrame';
import { contentStyles } from '../components/ui/contentStyles';
import { imageForStored } from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { typedText } from '../components/ui/typedText';
import { isMusicalKey } from '../content';

/** The chosen role, from the record's own copy; the catalogs are not read. */
export function CharacterScreen({
  navigator,
  data,
  selectedMusical = '',
}: ScreenProps<'personage'>) {
  const role = isMusicalKey(selectedMusical) ? data[selectedMusical].roleData : undefined;
  return (
    <ContentFrame
      title="Personage"
      data={data}
      navigator={navigator}
      selectedMusical={selectedMusical}
      background="src/interfaceimg/ui/background-algemeen.png"
      footer="group"
    >
      {role && (
        <View style={contentStyles.measure}>
          <Picture
            source={imageForStored(role.imageLarge)}
            style={contentStyles.personageRoleImage}
            accessibilityLabel={role.name01}
          />
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {'Beste '}
            {typedText(data.name)}
            {', jij speelt '}
            {role.name01}
            {'. Lees hieronder meer over wie jij bent.'}
          </Text>
          <Text style={contentStyles.whiteBodyText}>{role.karakter_body}</Text>
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {role.uiterlijk_title}
          </Text>
          <Text style={contentStyles.whiteBodyText}>{role.uiterlijk_body}</Text>
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {role.activiteit_title}
          </Text>
          <Text style={contentStyles.whiteBodyText}>{role.activiteit_body}</Text>
        </View>
      )}
    </ContentFrame>
  );
}
