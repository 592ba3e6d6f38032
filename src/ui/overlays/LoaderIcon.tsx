import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderAnimation } from './animations';

export interface LoaderIconProps {
  /** Opacity of the children under the loader. */
  opacity?: number;
  children?: ReactNode;
}

/** The loader on a pale layer over its parent, with the parent's content dimmed beneath. */
export function LoaderIcon({ opacity = 0.6, children }: LoaderIconProps) {
  return (
    <>
      <View style={styles.layer}>
        <LoaderAnimation size={75} />
      </View>
      {children != null ? (
        <View style={{ opacity }}>
          {children}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
