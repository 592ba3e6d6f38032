/*
 * Shows a hint over the whole screen in a transparent native modal, with the open state and the
 * bubble's position both coming from the shared tooltip hook.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { tooltipStyles as styles, useTooltip } from './tooltipPlacement';

export interface IconTooltipProps {
  text: string;
  children: ReactNode;
}

/** Wraps a glyph: a press toggles a bubble with `text` above it; a press outside closes it. */
export default function IconTooltip({ text, children }: IconTooltipProps) {
  const { anchorRef, open, toggle, placement } = useTooltip();

  // The bubble lies inside the backdrop's Pressable, so a press on it closes it too.
  // `onRequestClose` answers Android's back button.
  return (
    <>
      <Pressable ref={anchorRef} onPress={toggle} hitSlop={6} role="button">
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={toggle}>
        <Pressable style={styles.backdrop} onPress={toggle} aria-label="Close">
          <View style={[styles.bubble, placement]}>
            <Text textType="body">{text}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
