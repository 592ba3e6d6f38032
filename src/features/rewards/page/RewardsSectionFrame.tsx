import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import HeadlineText from '@/ui/text/HeadlineText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import NewPill from '@/ui/widgets/NewPill';

/** The pause between opening or closing a section and scrolling the page to it. */
export const SECTION_SCROLL_DELAY_MS = 100;

/** What the page hands every section. */
export interface RewardsSectionProps {
  /** Records the section's top within the page's scrolling content. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Selects this section's pill and scrolls the page to it. */
  scrollHandler: () => void;
}

export interface RewardsSectionFrameProps extends RewardsSectionProps {
  title: string;
  showNewPill?: boolean;
  /** Shown under the title row while the section is open. */
  children?: ReactNode;
}

/** A section's open flag and its title press: flip, then scroll to the section shortly after. */
export function useSectionToggle(scrollHandler: () => void) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scrollHandler();
    }, SECTION_SCROLL_DELAY_MS);
  };
  return { open, toggle };
}

/** The collapsible frame every section of the Rewards page shares. */
export function RewardsSectionFrame({ title, showNewPill = false, onLayout, scrollHandler, children }: RewardsSectionFrameProps) {
  const { open, toggle } = useSectionToggle(scrollHandler);
  return (
    <View style={styles.section} onLayout={onLayout}>
      <TouchableOpacity accessibilityRole="button" aria-expanded={open} onPress={toggle} style={styles.titleRow}>
        {/* The "New!" marker overhangs the title, in room kept beside it, clear of the arrow. */}
        <View testID="RewardsSection.Title" style={[styles.title, showNewPill && styles.titleWithPill]}>
          <HeadlineText color={appTheme.colors.navyBlue}>{title}</HeadlineText>
          {showNewPill ? <NewPill /> : null}
        </View>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={open ? appTheme.colors.navyBlue : appTheme.colors.neutral2}
        />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { margin: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 12 },
  // The marker is about 40 wide and overhangs its holder's right edge by 8.
  titleWithPill: { paddingRight: 36 },
});
