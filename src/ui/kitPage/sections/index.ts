import ButtonSection from './ButtonSection';
import ChoiceSection from './ChoiceSection';
import InputSection from './InputSection';
import SpacerSection from './SpacerSection';
import ThemeSection from './ThemeSection';
import type { KitSection } from './types';
import TypographySection from './TypographySection';

export type { KitSection } from './types';

/** The gallery's sections, in page order; a new group adds its own file and one entry here. */
export const kitSections: KitSection[] = [
  { key: 'Theme', title: 'Theme', Component: ThemeSection },
  { key: 'Typography', title: 'Typography', Component: TypographySection },
  { key: 'Spacer', title: 'Spacer', Component: SpacerSection },
  { key: 'Button', title: 'Button', Component: ButtonSection },
  { key: 'Input', title: 'Text fields', Component: InputSection },
  { key: 'Choice', title: 'Switch, CheckBox and RadioButton', Component: ChoiceSection },
];
