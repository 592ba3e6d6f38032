export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: neither the back button nor a tap outside dismisses it; only a button does. */
  cancelable?: boolean;
}
