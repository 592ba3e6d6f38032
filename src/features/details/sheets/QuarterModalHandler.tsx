import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import ShiftShareModal from '@/features/details/share/ShiftShareModal';
import { ShareShiftModalState } from '@/features/details/share/shareState';
import QuarterModal from '@/ui/overlays/QuarterModal';

import ConflictInfoModal from './ConflictInfoModal';
import { ConflictInfoModalState } from './conflictInfoModalState';
import { useIsShownPage } from './useIsShownPage';

/**
 * The shift page's one bottom sheet: "Refer and earn" wins over the break rule. Only the page on
 * top shows it, so stacked shift pages never open a sheet each.
 */
export default function QuarterModalHandler() {
  const [share, setShare] = useAtom(ShareShiftModalState);
  const [conflict, setConflict] = useAtom(ConflictInfoModalState);
  const shown = useIsShownPage();

  const closeSheets = useCallback(() => {
    setShare((previous) => (previous.show ? { show: false } : previous));
    setConflict((previous) => (previous.show ? { show: false } : previous));
  }, [setShare, setConflict]);

  // The sheet is this page's: once another page covers it or it is gone, the sheet is closed, so
  // the next page shown never opens it by itself.
  useEffect(() => {
    if (!shown) return undefined;
    return closeSheets;
  }, [shown, closeSheets]);

  const content = share.show ? <ShiftShareModal /> : conflict.show ? <ConflictInfoModal /> : null;
  return (
    <QuarterModal isVisible={shown && (share.show || conflict.show)} onClose={closeSheets} showClose={false}>
      {shown ? content : null}
    </QuarterModal>
  );
}
