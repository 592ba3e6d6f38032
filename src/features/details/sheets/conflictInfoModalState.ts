import { keyedAtom } from '@/core/utilities/keyedAtom';

/** True while the "10-hour Break Rule" sheet is open; a sign-out closes it. */
export const ConflictInfoModalState = keyedAtom<{ show: boolean }>('ConflictInfoModal', { show: false });
