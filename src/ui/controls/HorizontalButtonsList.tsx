import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BodyBoldLargeText from '@/ui/text/BodyBoldLargeText';
import BodyLargeText from '@/ui/text/BodyLargeText';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface HorizontalTab {
  title: string;
  showNotificationBadge: boolean;
}

export interface HorizontalButtonsListProps {
  data?: readonly HorizontalTab[];
  /** The selected tab: one of the records of `data` (matched by identity, not by title). */
  selected?: HorizontalTab;
  onPress?: (title: string) => void;
  /** Scroll the row so that the selected tab stands at its start whenever `selected` changes. */
  animatedScroll?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling row of pill tabs, one of them selected. */
export default function HorizontalButtonsList({
  data = [],
  selected,
  onPress,
  animatedScroll = false,
  style,
}: HorizontalButtonsListProps) {
  const listRef = useRef<ScrollView>(null);
  const tabStarts = useRef<number[]>([]);
  // A tab chosen before the row has measured it is scrolled to once its place is known.
  const pendingIndex = useRef<number | null>(null);
  const selectedIndex = selected ? data.indexOf(selected) : -1;

  useEffect(() => {
    pendingIndex.current = null;
    if (!animatedScroll || selectedIndex < 0 || !listRef.current) return;
    const x = tabStarts.current[selectedIndex];
    if (x === undefined) pendingIndex.current = selectedIndex;
    else listRef.current.scrollTo({ x, animated: true });
  }, [animatedScroll, selected, selectedIndex]);

  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    tabStarts.current[index] = x;
    if (pendingIndex.current === index) {
      pendingIndex.current = null;
      listRef.current?.scrollTo({ x, animated: true });
    }
  };

  return (
    <ScrollView ref={listRef} horizontal showsHorizontalScrollIndicator={false} style={style}>
      {data.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <View key={index} onLayout={measured(index)}>
            <TouchableOpacity
              onPress={() => onPress?.(tab.title)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.tab, { backgroundColor: isSelected ? colors.lightBlue200 : colors.white }]}
            >
              {isSelected ? <BodyBoldLargeText>{tab.title}</BodyBoldLargeText> : <BodyLargeText>{tab.title}</BodyLargeText>}
            </TouchableOpacity>
            {tab.showNotificationBadge ? <View style={styles.badge} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { borderRadius: 50, margin: 8, paddingHorizontal: 10, paddingVertical: 5 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 6,
    height: 6,
    borderRadius: 6,
    backgroundColor: colors.magenta,
    zIndex: 1,
  },
});
