import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface StackNavigation {
  pop: () => void;
}

export interface BackButtonProps {
  navigation?: StackNavigation;
  /** The press action; without it the current stack page is popped. */
  backHandler?: () => void;
  backTitle?: string;
  /** Told where the control lies in the header, so a title can keep clear of it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function LeftArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M10.5 2.5L5 8l5.5 5.5"
        stroke={colors.neutral1}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The back control of the pushed pages' header. */
export default function BackButton({ navigation, backHandler, backTitle, onLayout }: BackButtonProps) {
  return (
    <View style={styles.place} pointerEvents="box-none" onLayout={onLayout}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => (backHandler ? backHandler() : navigation?.pop())}
      >
        <LeftArrow />
        <BaseText fontSize={14} fontWeight="600" lineHeight={17.07} color={colors.neutral1}>
          {backTitle || 'Back'}
        </BaseText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
