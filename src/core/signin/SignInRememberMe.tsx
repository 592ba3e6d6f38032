import { useAtom } from 'jotai';

import { CheckBox } from '@/ui/controls/CheckBox';

import { RememberMeState } from './atoms';

/** The "Remember me" box; its value is stored only when a sign-in succeeds. */
export default function SignInRememberMe() {
  const [rememberMe, setRememberMe] = useAtom(RememberMeState);
  return (
    <CheckBox
      fullWidth
      label="Remember me"
      value={rememberMe ?? false}
      onChange={() => setRememberMe((current) => !current)}
      testID="SignIn.RememberMe"
    />
  );
}
