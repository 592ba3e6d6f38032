import { createContext, useContext } from 'react';

/** What the "Loading" route shows while the practitioner's data loads after a sign-in. */
export interface InitialLoad {
  /** The text of the last failure; undefined while loading. */
  failure?: string;
  /** Loads again. */
  retry: () => void;
  /** Leaves for the sign-in screen (a sign-out). */
  backToSignIn: () => void;
}

export const InitialLoadContext = createContext<InitialLoad>({
  retry: () => {},
  backToSignIn: () => {},
});

export function useInitialLoad(): InitialLoad {
  return useContext(InitialLoadContext);
}
