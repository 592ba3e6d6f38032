import { Platform } from 'react-native';

/**
 * Where the element id of a platform modal window goes: on the window itself on the phones;
 * on the web the modal drops it, so it goes on the window's root view instead.
 */
export function modalWindowIds(id: string): { window: { testID?: string }; root: { testID?: string } } {
  return Platform.OS === 'web' ? { window: {}, root: { testID: id } } : { window: { testID: id }, root: {} };
}
