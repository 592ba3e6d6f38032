// A .tsx file like its web twin: the web bundler prefers a same-extension twin, not one of another extension.
import { Alert } from 'react-native';

import type { AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

/** Shows a native alert dialog. */
export function showAlert({ title, message, buttons, cancelable = true }: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, onPress: button.onPress, style: button.style })),
    { cancelable },
  );
}

/** The phone's alerts are native dialogs: there is nothing to host. */
export function AlertHost() {
  return null;
}
