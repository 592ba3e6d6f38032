import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appTheme } from './appTheme';
import { Icon } from './icons';

/** The faces the sign-in screen draws with, and the icon font: the launch screen waits for these. */
const firstScreenFonts = {
  [appTheme.fonts.Bold]: Montserrat_700Bold,
  [appTheme.fonts.SemiBold]: Montserrat_600SemiBold,
  [appTheme.fonts.Regular]: Montserrat_400Regular,
};

/** Faces only later pages use: fetched once the first screen is up. */
const laterFonts = {
  [appTheme.fonts.MediumItalic]: Montserrat_500Medium_Italic,
};

/** The shipped font files, under the family names that styles select them by. */
export const appFontFiles = { ...firstScreenFonts, ...laterFonts };

/**
 * Loads the faces of the first screen and the icon font (so glyphs do not pop in after the
 * splash); true once they are ready, and then fetches the other faces in the background. A failed
 * load also ends the wait: the application then starts in the platform font rather than hanging
 * on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...firstScreenFonts, ...Icon.font });
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) loadAsync(laterFonts).catch(() => {});
  }, [ready]);
  return ready;
}
