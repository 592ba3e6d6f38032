import { View } from 'react-native';

import type { SensitiveProps } from './types';

/**
 * Marks a region that recordings mask. The web build records nothing: it draws the children
 * unchanged, in a plain view when the region has view props of its own.
 */
export function Sensitive({ sensitive: _sensitive, children, ...view }: SensitiveProps) {
  if (Object.values(view).every((prop) => prop === undefined)) return <>{children}</>;
  return <View {...view}>{children}</View>;
}
