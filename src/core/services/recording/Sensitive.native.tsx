import { SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import type { SensitiveProps } from './types';

/** Marks a region that recordings mask while `sensitive` is true. */
export function Sensitive({ sensitive, children, ...view }: SensitiveProps) {
  return (
    <SmartlookSensitiveView isSensitive={sensitive} {...view}>
      {children}
    </SmartlookSensitiveView>
  );
}
