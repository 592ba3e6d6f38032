import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { appTheme } from './appTheme';
import { Icon } from './icons';

/** The shipped font files, under the family names that styles select them by. */
export const appFontFiles = {
  [appTheme.fonts.Bold]: Montserrat_700Bold,
  [appTheme.fonts.SemiBold]: Montserrat_600SemiBold,
  [appTheme.fonts.Regular]: Montserrat_400Regular,
  [appTheme.fonts.MediumItalic]: Montserrat_500Medium_Italic,
};

/**
 * Loads the four faces and the icon font (so glyphs do not pop in after the splash); true once
 * they are ready. A failed load also ends the wait: the application then starts in the
 * platform font rather than hanging on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...appFontFiles, ...Icon.font });
  return loaded || error != null;
}
