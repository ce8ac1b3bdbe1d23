import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import * as Font from 'expo-font';

import { FONT_FAMILIES } from './fontStyles';

/** The text faces (Open Sans) and the heading face (Comfortaa bold), by the family names the styles use. */
export const textFonts: Record<string, Font.FontSource> = {
  [FONT_FAMILIES.regular]: OpenSans_400Regular,
  [FONT_FAMILIES.italic]: OpenSans_400Regular_Italic,
  [FONT_FAMILIES.bold]: OpenSans_700Bold,
  [FONT_FAMILIES.boldItalic]: OpenSans_700Bold_Italic,
  [FONT_FAMILIES.headingBold]: Comfortaa_700Bold,
};

/** Registers the text and heading fonts; start-up waits for it before the first screen. */
export const loadTextFonts = (): Promise<void> => Font.loadAsync(textFonts);
