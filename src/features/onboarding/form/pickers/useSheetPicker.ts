import { useState } from 'react';

export type SheetPicker = ReturnType<typeof useSheetPicker>;

/** Open and frame state of a sheet picker. */
export function useSheetPicker() {
  const [open, setOpen] = useState(false);
  const [framed, setFramed] = useState(false);
  return {
    open,
    framed,
    openFramed: () => {
      setFramed(true);
      setOpen(true);
    },
    /** The chevron: opens without the frame, or closes. */
    toggle: () => {
      if (open) setFramed(false);
      setOpen(!open);
    },
    close: () => {
      setOpen(false);
      setFramed(false);
    },
  };
}
