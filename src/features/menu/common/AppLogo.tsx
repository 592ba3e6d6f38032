import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const TEXT_LOGO = require('../../../Assets/images/textLogo.png');

export interface AppLogoProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app logo in a square white box: stands in where a picture is missing. */
export default function AppLogo({ size, style, testID }: AppLogoProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={testID}>
      <Image source={TEXT_LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel="Quivel" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '86%', height: '86%' },
});
