import type { SensitiveProps } from './types';

/** Marks a region that recordings mask. The web build records nothing, so it draws its children unchanged. */
export function Sensitive({ children }: SensitiveProps) {
  return <>{children}</>;
}
