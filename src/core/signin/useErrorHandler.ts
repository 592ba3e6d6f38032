import { useCallback } from 'react';

import { AccessDeniedError } from '@/core/server/errors';

import { useLogout } from './useLogout';

/**
 * Wraps a hook's own failure handler: a refused authorisation signs the practitioner out,
 * any other failure goes to the handler.
 */
export function useErrorHandler(handler: (error: unknown) => void): (error: unknown) => void {
  const logout = useLogout();
  return useCallback(
    (error: unknown) => {
      if (error instanceof AccessDeniedError) {
        void logout();
        return;
      }
      handler(error);
    },
    [handler, logout],
  );
}
