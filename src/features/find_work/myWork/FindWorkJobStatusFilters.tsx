import { useAtom } from 'jotai';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TrackerView } from '@/core/services/TrackerView';
import { ShiftsStatusMenuState, type ShiftsMenuItem } from '@/features/find_work/state/findWorkState';
import { appTheme } from '@/ui/theme/appTheme';

import BadgeLabel from './BadgeLabel';
import { useMyWork } from './useMyWork';

const TABS: readonly { name: ShiftsMenuItem; badge: 'getApplicationBadges' | 'getPendingsBadges' | 'getBookedBadges' }[] = [
  { name: 'Applications', badge: 'getApplicationBadges' },
  { name: 'Pending', badge: 'getPendingsBadges' },
  { name: 'Booked', badge: 'getBookedBadges' },
];

/** The three My Work status tabs, each with its count; a press is recorded for analytics before it selects. */
export default function FindWorkJobStatusFilters() {
  const [{ selectedShiftsMenuItem }, setMenu] = useAtom(ShiftsStatusMenuState);
  const { badges } = useMyWork();
  return (
    <View style={styles.bar}>
      <TrackerView analyticsTag="find_work_filter">
      {TABS.map(({ name, badge }) => {
        const selected = name === selectedShiftsMenuItem;
        return (
          <Pressable
            key={name}
            style={[styles.tab, fitsItsName]}
            onPress={() => setMenu({ selectedShiftsMenuItem: name })}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{name}</Text>
            {selected ? <View style={styles.underline} /> : null}
            {/* Placed on the tab itself, at its top right corner, not beside its text. */}
            <BadgeLabel
              badges={badges[badge]}
              style={name === 'Applications' ? styles.applicationsBubble : styles.cornerBubble}
            />
          </Pressable>
        );
      })}
      </TrackerView>
    </View>
  );
}

// A third each, except where a name needs more on a narrow phone: the browser keeps a tab as wide as its text.
const fitsItsName = Platform.OS === 'web' ? { minWidth: 'auto' as const } : null;

const styles = StyleSheet.create({
  // The side spaces keep the outer names and the bubbles at the tabs' corners off the screen's edges.
  bar: { flexDirection: 'row', width: '100%', height: 46, paddingHorizontal: 8, backgroundColor: appTheme.colors.white },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: appTheme.fonts.SemiBold, fontSize: 16, color: appTheme.colors.navyBlue, textAlign: 'center' },
  selectedText: { color: appTheme.colors.blue200 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: appTheme.colors.blue200,
  },
  applicationsBubble: { position: 'absolute', top: 0, right: -9, zIndex: 2 },
  cornerBubble: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
