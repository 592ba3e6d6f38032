import type { ReactNode } from 'react';

import QuarterModal from '@/ui/overlays/QuarterModal';
import HeadlineText from '@/ui/text/HeadlineText';

interface PickerSheetProps {
  open: boolean;
  onClose: () => void;
  onSave?: () => void;
  /** The control's placeholder, as the sheet's heading. */
  heading?: string;
  children: ReactNode;
}

/** The bottom sheet of a picker control, headed by its placeholder. */
export default function PickerSheet({ open, onClose, onSave, heading, children }: PickerSheetProps) {
  return (
    <QuarterModal isVisible={open} onClose={onClose} onSave={onSave}>
      {heading ? <HeadlineText>{heading}</HeadlineText> : null}
      {children}
    </QuarterModal>
  );
}
