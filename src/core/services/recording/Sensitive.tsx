import type { SensitiveProps } from './types';

/** Marks a region that recordings mask. Without a vendor client it draws its children unchanged. */
export function Sensitive({ children }: SensitiveProps) {
  return <>{children}</>;
}
