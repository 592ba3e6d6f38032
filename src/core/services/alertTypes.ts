export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** How the phone's dialog draws the button; "destructive" for an action that cannot be undone. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: neither the back button nor a tap outside dismisses it; only a button does. */
  cancelable?: boolean;
}
