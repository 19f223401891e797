import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_400Regular_Italic } from '@expo-google-fonts/comic-neue/400Regular_Italic';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';

import { fonts } from '../ui/theme';

// The Angular cut is not published here; Comic Neue stands in under its family names.
export const fontFiles = {
  [fonts.regular]: ComicNeue_400Regular,
  [fonts.bold]: ComicNeue_700Bold,
  [fonts.oblique]: ComicNeue_400Regular_Italic,
};
