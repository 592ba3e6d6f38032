/**
 * Called last by the drawer's sign-out with the event name, the signed-in-as type and the action.
 * Sign-in and sign-out are already recorded by the screen recording; nothing further is sent.
 */
export function loginAndLogout(_event: string, _accountType: string | null | undefined, _action: string): void {}
