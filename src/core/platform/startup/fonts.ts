import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_100Thin_Italic } from '@expo-google-fonts/urbanist/100Thin_Italic';
import { Urbanist_200ExtraLight } from '@expo-google-fonts/urbanist/200ExtraLight';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_500Medium_Italic } from '@expo-google-fonts/urbanist/500Medium_Italic';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

// Each face is imported on its own so the other files of the family stay out of the build.

/** The eleven Urbanist faces the app loads, under the names the theme's font keys use. */
export const URBANIST_FACES = {
  Urbanist_100Thin,
  Urbanist_100Thin_Italic,
  Urbanist_200ExtraLight,
  Urbanist_300Light,
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_500Medium_Italic,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_800ExtraBold,
  Urbanist_900Black,
};
