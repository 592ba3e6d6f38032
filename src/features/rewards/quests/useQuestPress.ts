import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { goTo } from '@/core/navigation/goTo';
import { useWebViewProfile } from '@/core/services/webView/useWebViewProfile';
import { ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';

import type { QuestAction } from './questKinds';

const doNothing = () => undefined;

/** Runs a quest's press: the profile web page, or Find Work's open shifts (and its filters). */
export function useQuestPress(): (action: QuestAction) => void {
  const { openProfileWebView } = useWebViewProfile();
  const setShiftsStatusMenu = useSetAtom(ShiftsStatusMenuState);

  return useCallback(
    (action: QuestAction) => {
      if (action === 'none') return;
      if (action === 'profile') {
        openProfileWebView(undefined, doNothing);
        return;
      }
      // Reaching the tab closes the Rewards page above it.
      setShiftsStatusMenu({ selectedShiftsMenuItem: 'Available' });
      goTo('Find Work');
      if (action === 'filters') goTo('FindWorkFilters', {});
    },
    [openProfileWebView, setShiftsStatusMenu],
  );
}
