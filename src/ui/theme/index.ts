export { appTheme } from './appTheme';
export type { AppTheme, ColorToken, FontFace } from './appTheme';
export { useAppFonts } from './fonts';
export { Icon } from './icons';
export type { IconName } from './icons';
