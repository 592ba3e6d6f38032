import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { TEXT_LOGO, TEXT_LOGO_ASPECT } from './textLogo';

/** The text logo at the top of the signed-out screens, half the window wide. */
export default function TextLogoBanner({ testID }: { testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={TEXT_LOGO}
      resizeMode="contain"
      style={[styles.logo, { width: width / 2, aspectRatio: TEXT_LOGO_ASPECT }]}
      testID={testID}
      accessibilityLabel="Quivel"
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center', height: undefined } });
