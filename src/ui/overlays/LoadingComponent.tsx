/*
 * Covers the nearest positioned area with a translucent white layer holding an animation and a
 * caption.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { LoadingAnimation } from './animations';

/** "Loading ..." over its parent while a page's content loads. */
export default function LoadingComponent() {
  return (
    <View style={styles.layer}>
      <LoadingAnimation />
      <Text style={styles.text}>Loading ...</Text>
    </View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also uses it to decide which sibling is drawn
 * on top.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, fontSize: 14 },
});
