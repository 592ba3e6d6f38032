/*
 * Covers a parent while something is loading; it keeps no state, so it shows for as long as the
 * caller mounts it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import { appTheme } from '@/ui/theme/appTheme';

/** A dimmed layer over its parent with a spinner and a line of text. */
export default function BasicLoadingComponent({ loadingText = 'Loading ...' }: { loadingText?: string }) {
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator color={appTheme.colors.lightBlue} />
        <BodyBoldSmallText>{loadingText}</BodyBoldSmallText>
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer over the whole parent. The high zIndex and elevation
 * keep it above its siblings, elevation being what Android also uses for stacking.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: appTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
