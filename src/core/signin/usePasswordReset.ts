import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/core/services/toast';

import { requestPasswordReset } from './signInRequests';

export const RESET_FAILED_TEXT = "It appears that email doesn't exist. Please try again.";

/** The password-reset form: the e-mail, the confirmation dialog and the request under way. */
export function usePasswordReset() {
  const [email, setEmail] = useState('');
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  const sendReset = useCallback(async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    try {
      if (await requestPasswordReset(email)) {
        setShowConfirmation(true);
        setEmail('');
      } else {
        showToast('error', RESET_FAILED_TEXT);
      }
    } catch {
      showToast('error', RESET_FAILED_TEXT);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  }, [email]);

  return {
    email,
    setEmail,
    showConfirmation,
    closeConfirmation: useCallback(() => setShowConfirmation(false), []),
    isLoading,
    sendReset,
  };
}
