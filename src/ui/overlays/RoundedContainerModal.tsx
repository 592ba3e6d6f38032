import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface RoundedContainerModalProps {
  showRoundedContainerModal?: boolean;
  setShowRoundedContainerModal?: (show: boolean) => void;
  children?: ReactNode;
  /** Laid over the container's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet drawn inside the page's own view, over a dark overlay that asks the parent to close it. */
export default function RoundedContainerModal({
  showRoundedContainerModal = false,
  setShowRoundedContainerModal,
  children,
  style,
}: RoundedContainerModalProps) {
  if (!showRoundedContainerModal) return null;
  return (
    <>
      <Pressable
        aria-label="Close"
        onPress={() => setShowRoundedContainerModal?.(false)}
        style={[StyleSheet.absoluteFill, styles.overlay]}
      />
      <View style={[styles.container, style]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.6)' },
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
