import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import type { IconTooltipProps } from './IconTooltip';
import { tooltipStyles as styles, useTooltip } from './tooltipPlacement';

/**
 * Wraps a glyph: a press toggles a bubble with `text` above it; a press outside or Escape closes
 * it. In the browser the bubble is drawn over the application through the portal host the kit's
 * modal uses, so the first screen's buttons bring no modal of react-native-web's with them.
 */
export default function IconTooltip({ text, children }: IconTooltipProps) {
  const { anchorRef, open, setOpen, toggle, placement } = useTooltip();

  useEffect(() => {
    if (!open) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [open, setOpen]);

  return (
    <>
      <Pressable ref={anchorRef} onPress={toggle} hitSlop={6} role="button">
        {children}
      </Pressable>
      {open ? (
        <Portal>
          <View style={fixedLayer.layer}>
            <Pressable style={styles.backdrop} onPress={toggle} aria-label="Close">
              <View style={[styles.bubble, placement]}>
                <Text textType="body">{text}</Text>
              </View>
            </Pressable>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

// Over the whole window, as the phone's modal is, wherever the portal host sits.
const fixedLayer = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
