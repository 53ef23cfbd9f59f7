import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_500Medium } from '@expo-google-fonts/karla/500Medium';
import { Karla_600SemiBold } from '@expo-google-fonts/karla/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import { fontName } from './textStyles';

/** The app's font families: Inter stands in as "sfpro", Montserrat as "Mont". */
export const appFonts = {
  [fontName('sfpro', 400)]: Inter_400Regular,
  [fontName('sfpro', 500)]: Inter_500Medium,
  [fontName('sfpro', 600)]: Inter_600SemiBold,
  [fontName('Karla', 400)]: Karla_400Regular,
  [fontName('Karla', 500)]: Karla_500Medium,
  [fontName('Karla', 600)]: Karla_600SemiBold,
  [fontName('Mont', 400)]: Montserrat_400Regular,
  [fontName('Mont', 500)]: Montserrat_500Medium,
  [fontName('Mont', 600)]: Montserrat_600SemiBold,
  CustomIcons: require('../../assets/fonts/CustomIcons.ttf'),
};
