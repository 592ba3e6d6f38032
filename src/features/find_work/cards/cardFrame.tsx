import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import InView from '@/ui/widgets/InView';
import SkeletonBlock from '@/ui/widgets/SkeletonBlock';
import SharedHospitalPicture from '@/features/details/sections/HospitalPicture';

const ignoreSighting = () => {};

/** The frame that shift and contract cards share: a raised card that takes presses, or a flat one that does not. */
export function CardFrame({
  showBorder,
  onPress,
  children,
}: {
  showBorder: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  const body = <View style={styles.column}>{children}</View>;
  return (
    <InView triggerOnce onChange={ignoreSighting}>
      {showBorder ? (
        <Pressable onPress={onPress} disabled={!onPress} style={[styles.card, styles.raised]}>
          {body}
        </Pressable>
      ) : (
        <View style={[styles.card, styles.flat]}>{body}</View>
      )}
    </InView>
  );
}

/** The hospital's round picture, or the fallback when it has none. */
export function HospitalPicture({ uri }: { uri: unknown }) {
  return <SharedHospitalPicture uri={uri} round />;
}

/** A grey bar standing in for text not known yet. */
export function PlaceholderBar({ width, height = 20 }: { width: number; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** Stands in for the header of a card whose details have not arrived. */
export function CardSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading shift">
      <View style={styles.skeletonBars}>
        <SkeletonBlock width={120} height={20} />
        <SkeletonBlock width={80} height={20} marginTop={6} />
        <SkeletonBlock width={80} height={20} marginTop={6} />
      </View>
      <SkeletonBlock width={60} height={60} borderRadius={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appTheme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  raised: {
    borderRadius: 12,
    shadowColor: appTheme.colors.neutral1,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
  flat: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  column: { flex: 1 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: appTheme.colors.neutral4 },
  bar: { borderRadius: 4, backgroundColor: appTheme.colors.neutral4, marginBottom: 6 },
  skeleton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  skeletonBars: { flex: 1 },
});
