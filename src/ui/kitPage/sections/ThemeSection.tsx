/*
 * Draws a swatch for each colour in the theme and a sample line for each font. Both lists are read
 * from the theme object, so an added or removed entry shows up without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme, type ColorToken } from '@/ui/theme/appTheme';

/**
 * Object.keys is typed as returning plain strings, so the cast is needed to index the colours by
 * token. The list is built once, at module load.
 */
const tokens = Object.keys(appTheme.colors) as ColorToken[];

export default function ThemeSection() {
  return (
    <View>
      <View style={styles.grid}>
        {tokens.map((token) => (
          <View key={token} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: appTheme.colors[token] }]} />
            <Text textType="small-text">{token}</Text>
          </View>
        ))}
      </View>
      {(Object.keys(appTheme.fonts) as (keyof typeof appTheme.fonts)[]).map((face) => (
        <Text key={face} textColor="custom" style={{ fontFamily: appTheme.fonts[face], fontSize: 15 }}>
          {face}: {appTheme.fonts[face]}
        </Text>
      ))}
    </View>
  );
}

/**
 * Swatches take half the width each, giving two per line. The border keeps chips visible when
 * their colour matches the background.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  swatch: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  chip: { width: 28, height: 20, marginRight: 6, borderRadius: 4, borderWidth: 1, borderColor: appTheme.colors.neutral3 },
});
