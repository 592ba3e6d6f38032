import { lazy, Suspense, type ComponentProps } from 'react';
import type QRCode from 'react-native-qrcode-svg';

// The drawer and the Rewards page share the code library; loaded on its own it stays out of the
// first screen's files.
const Code = lazy(() => import('react-native-qrcode-svg'));

export type QRCodeProps = ComponentProps<typeof QRCode>;

export function LazyQRCode(props: QRCodeProps) {
  return (
    <Suspense fallback={null}>
      <Code {...props} />
    </Suspense>
  );
}
