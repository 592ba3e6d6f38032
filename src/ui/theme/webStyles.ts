import { Platform, type TextStyle } from 'react-native';

/**
 * Drops the browser's focus outline from a text entry whose box draws its own focus border.
 * The style types know only the phones' outline styles, hence the cast.
 */
export const noFocusOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
