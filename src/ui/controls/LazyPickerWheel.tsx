import { lazy, Suspense } from 'react';

import type { PickerWheelProps } from './PickerWheel';

// Several pages share the picker; loaded on its own it stays out of the first screen's files.
const Wheel = lazy(() => import('./PickerWheel'));

export function LazyPickerWheel(props: PickerWheelProps) {
  return (
    <Suspense fallback={null}>
      <Wheel {...props} />
    </Suspense>
  );
}
