/**
 * While `open`, the system back action runs `close` instead of moving the pages under it. On the
 * phone the overlay's own `Modal` takes the back button (its `onRequestClose`), so there is
 * nothing more to do here; the web twin does it for the browser's back.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
