import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// react-native-web draws each modal and sheet in a layer of its own at the end of the page, at
// z-index 9999; a toast drawn inside the application would lie under their dim layers.
const ABOVE_MODALS = '10000';

function makeHost(): HTMLDivElement {
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: ABOVE_MODALS, pointerEvents: 'none' });
  return host;
}

/** The layer the toast host draws in: over the whole window, above every page, modal and sheet. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [host] = useState(makeHost);
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    host,
  );
}
