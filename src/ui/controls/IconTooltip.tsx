import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

const BUBBLE_WIDTH = 240;
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

interface IconTooltipProps {
  text: string;
  children: ReactNode;
}

/** Wraps a glyph: a press toggles a bubble with `text` above it; a press outside closes it. */
export default function IconTooltip({ text, children }: IconTooltipProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const toggle = () => {
    if (!open) {
      anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
    }
    setOpen(!open);
  };

  const left = anchor
    ? Math.max(EDGE, Math.min(anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - EDGE))
    : (window.width - BUBBLE_WIDTH) / 2;
  const bottom = anchor ? window.height - anchor.y + 6 : window.height / 2;

  return (
    <>
      <Pressable ref={anchorRef} onPress={toggle} hitSlop={6} role="button">
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={toggle}>
        <Pressable style={styles.backdrop} onPress={toggle} aria-label="Close">
          <View style={[styles.bubble, { left, bottom }]}>
            <Text textType="body">{text}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: 10,
    borderRadius: 6,
    backgroundColor: appTheme.colors.bannerBlue,
  },
});
