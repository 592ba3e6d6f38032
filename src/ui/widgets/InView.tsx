import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import FadeInView from './FadeInView';

export interface InViewProps {
  children?: ReactNode;
  /** Receives whether the content lies wholly inside the window. */
  onChange: (visible: boolean) => void;
  /** Report only the first sighting (a single true). */
  triggerOnce?: boolean;
  testID?: string;
}

const MEASURE_EVERY_MS = 1000;

/**
 * Fades its content in and tells the parent whether the content lies wholly inside the
 * window, measuring it once a second. Job cards use it to learn when they were first seen.
 */
export default function InView({ children, onChange, triggerOnce = false, testID }: InViewProps) {
  const wrapper = useRef<View>(null);
  const mounted = useRef(false);
  const reported = useRef(false);
  const latestOnChange = useRef(onChange);

  // Window coordinates: top edge, bottom edge and the x of the right edge; 0 until measured.
  const [rectTop, setRectTop] = useState(0);
  const [rectBottom, setRectBottom] = useState(0);
  const [rectWidth, setRectWidth] = useState(0);

  // Runs before the watching effect, so an evaluation always reports to the newest callback.
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const window = Dimensions.get('window');
    const visible =
      rectBottom !== 0 && rectTop >= 0 && rectBottom <= window.height && rectWidth > 0 && rectWidth <= window.width;

    if (triggerOnce) {
      if (visible && !reported.current) {
        reported.current = true;
        latestOnChange.current(true);
      }
      // Nothing more can be reported once the sighting is in, so stop measuring.
      if (reported.current) return undefined;
    } else {
      latestOnChange.current(visible);
    }

    const timer = setInterval(() => {
      wrapper.current?.measureInWindow((x, y, width, height) => {
        if (!mounted.current || ![x, y, width, height].every(Number.isFinite)) return;
        // Unchanged numbers leave the state as it is, so no new evaluation runs.
        setRectTop(y);
        setRectBottom(y + height);
        setRectWidth(x + width);
      });
    }, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [rectTop, rectBottom, rectWidth, triggerOnce]);

  return (
    <FadeInView>
      <View ref={wrapper} collapsable={false} testID={testID}>
        {children}
      </View>
    </FadeInView>
  );
}
