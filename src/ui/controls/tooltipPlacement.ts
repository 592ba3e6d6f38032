import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const BUBBLE_WIDTH = 240;
const EDGE = 8;

/** Where the tooltip's glyph sits in the window. */
export interface TooltipAnchor {
  x: number;
  y: number;
  width: number;
}

/**
 * The bubble's place: centred over its glyph, kept inside the window's edges, just above it;
 * centred in the window until the glyph is measured.
 */
export function bubblePlacement(anchor: TooltipAnchor | null, window: { width: number; height: number }): { left: number; bottom: number } {
  const left = anchor
    ? Math.max(EDGE, Math.min(anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - EDGE))
    : (window.width - BUBBLE_WIDTH) / 2;
  const bottom = anchor ? window.height - anchor.y + 6 : window.height / 2;
  return { left, bottom };
}

/** The tooltip's state: the glyph's ref, whether the bubble is open, the press that toggles it and the bubble's place. */
export function useTooltip() {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<TooltipAnchor | null>(null);
  const window = useWindowDimensions();

  const toggle = () => {
    if (!open) {
      anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
    }
    setOpen(!open);
  };
  return { anchorRef, open, setOpen, toggle, placement: bubblePlacement(anchor, window) };
}

export const tooltipStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: 10,
    borderRadius: 6,
    backgroundColor: appTheme.colors.bannerBlue,
  },
});
