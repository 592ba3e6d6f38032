import type ToastLibrary from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

type Toaster = typeof ToastLibrary;

// The toast library (and the animation code it draws with) stays out of the first screen's
// JavaScript: it arrives with the signed-in shell, which loads right after that screen, or with
// the first toast, whichever comes first.
let toaster: Toaster | undefined;
let loading: Promise<Toaster> | undefined;

/** Loads the toast library once; a failed load is tried again by the next call. */
export function loadToaster(): Promise<Toaster> {
  loading ??= import('react-native-toast-message').then(
    (module) => {
      toaster = module.default;
      return module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Shows a one-line toast at the top of the window. */
export function showToast(type: ToastType, text: string): void {
  if (toaster) {
    toaster.show({ type, text1: text });
    return;
  }
  loadToaster().then(
    (loaded) => loaded.show({ type, text1: text }),
    (error: unknown) => console.log('A toast could not be shown', error instanceof Error ? error.message : String(error)),
  );
}
