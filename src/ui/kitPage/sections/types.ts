import type { ComponentType } from 'react';

export interface KitSection {
  /** Names the section's element id, "KitPage.<key>Section". */
  key: string;
  title: string;
  Component: ComponentType;
}
