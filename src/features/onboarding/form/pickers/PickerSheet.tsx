import type { ReactNode } from 'react';

import { Sensitive } from '@/core/services/recording';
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

/**
 * The bottom sheet of a picker control, headed by its placeholder. It opens in a window of its
 * own, outside the form page's masked region, so it masks the answers it shows itself.
 */
export default function PickerSheet({ open, onClose, onSave, heading, children }: PickerSheetProps) {
  return (
    <QuarterModal isVisible={open} onClose={onClose} onSave={onSave}>
      <Sensitive sensitive>
        {heading ? <HeadlineText>{heading}</HeadlineText> : null}
        {children}
      </Sensitive>
    </QuarterModal>
  );
}
