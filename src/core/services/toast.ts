import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Shows a one-line toast at the top of the window. */
export function showToast(type: ToastType, text: string): void {
  Toast.show({ type, text1: text });
}
