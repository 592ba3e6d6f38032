import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** What every member of the text-style family takes besides its own extras. */
export interface FamilyTextProps {
  children?: ReactNode;
  color?: ColorValue;
}
