import ButtonSection from './ButtonSection';
import ChoiceSection from './ChoiceSection';
import InputSection from './InputSection';
import OverlaySection from './OverlaySection';
import PickerSection from './PickerSection';
import SheetsSection from './SheetsSection';
import SpacerSection from './SpacerSection';
import ThemeSection from './ThemeSection';
import type { KitSection } from './types';
import TypographySection from './TypographySection';
import WidgetsSection from './WidgetsSection';

export type { KitSection } from './types';

/** The gallery's sections, in page order; a new group adds its own file and one entry here. */
export const kitSections: KitSection[] = [
  { key: 'Theme', title: 'Theme', Component: ThemeSection },
  { key: 'Typography', title: 'Typography', Component: TypographySection },
  { key: 'Spacer', title: 'Spacer', Component: SpacerSection },
  { key: 'Button', title: 'Button', Component: ButtonSection },
  { key: 'Input', title: 'Text fields', Component: InputSection },
  { key: 'Choice', title: 'Switch, CheckBox and RadioButton', Component: ChoiceSection },
  { key: 'Pickers', title: 'InputSelect, InputDate and TimeSelect', Component: PickerSection },
  { key: 'Overlays', title: 'Modal, loaders, labels, the points pill and headers', Component: OverlaySection },
  { key: 'Widgets', title: 'Ratings, progress, icons and QR code', Component: WidgetsSection },
  { key: 'Sheets', title: 'Selection groups, secondary buttons, sheets and cards', Component: SheetsSection },
];
