import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '@/core/utilities/afterPaint';

import { appTheme } from './appTheme';
import { loadFonts, useFontsLoaded } from './fontLoading';
import { iconFont } from './icons';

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

// On the web the sign-in screen starts under its launch animation, which covers it for longer than
// the fonts take: the page is drawn at once, and the fonts are fetched once it is painted (their
// loader measures text, which would hold that paint). On the phone the native launch screen stays
// up until they are in.
const drawsBeforeFonts = () => Platform.OS === 'web';

const holdingFonts = { ...firstScreenFonts, ...iconFont };
const NO_FONTS = {};

function loadLaterFonts(): void {
  loadFonts(laterFonts).catch(() => {});
}

/**
 * Loads the faces of the first screen and the icon font (so glyphs do not pop in after the
 * splash), then fetches the other faces in the background; true once the application may draw.
 * A failed load also ends the wait: the application then starts in the platform font rather
 * than hanging on the splash.
 */
export function useAppFonts(): boolean {
  const drawsAtOnce = drawsBeforeFonts();
  const [loaded, error] = useFontsLoaded(drawsAtOnce ? NO_FONTS : holdingFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!drawsAtOnce) {
      if (ready) loadLaterFonts();
      return undefined;
    }
    return afterPaint(() => {
      loadFonts(holdingFonts).catch(() => {}).finally(loadLaterFonts);
    });
  }, [ready, drawsAtOnce]);
  return ready || drawsAtOnce;
}
