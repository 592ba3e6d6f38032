import { Image, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { Icon } from '@/ui/theme/icons';

/** A hospital's 48 x 48 picture, or the fallback picture of the build settings when it has none. */
export default function HospitalPicture({ uri, round = false }: { uri?: unknown; round?: boolean }) {
  const source = typeof uri === 'string' && uri !== '' ? uri : buildSettings.hospitalFallbackPicture;
  if (source === '') {
    return (
      <View style={[styles.picture, round && styles.round, styles.placeholder]} testID="@Quivel_HospitalPicture_Fallback">
        <Icon name="hospital-building" size={24} color="#868E9F" />
      </View>
    );
  }
  return <Image source={{ uri: source as string }} style={[styles.picture, round && styles.round]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 8 },
  round: { borderRadius: 24 },
  placeholder: { backgroundColor: '#EFF1F8', alignItems: 'center', justifyContent: 'center' },
});
