/*
 * Takes the app through its entrance in a browser: signing in, remembered and forgotten sign-ins,
 * wrong credentials, password reset, the registration web view and the forced update. Tests that
 * need the form start with openSignIn, which opens a page and waits until the form is ready. The
 * update tests first move the server's minimum version with raiseMinimumVersion, then start the
 * app or bring it back to the foreground.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { PasswordResetScreen, returnToForeground, SignInScreen, UpdatePrompt, waitUntilUncovered, WebViewOverlay } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
/**
 * Compared character for character, so the curly apostrophe in "That’s" has to stay.
 */
const WRONG_CREDENTIALS = 'Hmm. That’s not the right email or password. Please try again, or reset your password.';

/**
 * Sets the minimum version through the test server's control route. The status check makes a
 * refused change fail here, not later as a prompt that doesn't come up.
 */
async function raiseMinimumVersion(version: { major: number; minor: number; patch: number }): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/min-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(version),
  });
  assert.equal(reply.status, 200);
}

async function openSignIn(): Promise<SignInScreen> {
  const screen = new SignInScreen(await openApp('/'));
  await screen.waitUntilReady();
  return screen;
}

beforeEach(resetServer);
after(closeBrowser);

describe('sign-in', () => {
  test('after the launch animation the practitioner signs in with e-mail and password', async () => {
    const screen = await openSignIn();
    assert.ok(await screen.page.getByTestId('SignIn.ImgBanner').isVisible());
    assert.equal((await screen.page.getByTestId('SignIn.Version').innerText()).trim(), 'app v2.3.4');

    // The address is padded with a space at each end; sign-in must succeed all the same.
    await screen.signIn(` ${DEMO.email} `, DEMO.password);
    await screen.waitUntilSignedIn();

    const cookies = await screen.page.context().cookies(APP_ORIGIN);
    const lgn = cookies.find((c) => c.name === 'lgn');
    // Three parts joined by dots, as in "a.b.c", is the shape of a JSON Web Token. The contents
    // aren't checked.
    assert.ok(lgn && lgn.value.split('.').length === 3, 'the web application cookie holds the token');
    // A cookie's expiry is in seconds and Date.now() in milliseconds, hence the factor of 1000.
    // Asking for more than 29 days leaves a day's slack below 30. A session cookie, reported with
    // -1, fails.
    assert.ok(lgn.expires * 1000 > Date.now() + 29 * 24 * 3600 * 1000, 'it lasts about 30 days');
  });

  test('with "Remember me" a reload keeps the practitioner signed in; without it a reload signs out', async () => {
    const remembered = await openSignIn();
    await remembered.signIn(DEMO.email, DEMO.password, { rememberMe: true });
    await remembered.waitUntilSignedIn();
    await remembered.page.reload();
    await remembered.waitUntilSignedIn();

    // This waits for the sign-in form although the first sign-in was remembered, so openApp must
    // hand out a page that doesn't share the earlier one's session.
    const forgotten = await openSignIn();
    await forgotten.signIn(DEMO.email, DEMO.password);
    await forgotten.waitUntilSignedIn();
    await forgotten.page.reload();
    await forgotten.login.waitFor({ state: 'visible', timeout: 30_000 });
    // Read after the form has appeared; during the reload a count of 0 would prove nothing.
    assert.equal(await forgotten.signedIn.count(), 0);
  });

  test('a wrong password shows the wrong-credentials dialog and keeps the fields', async () => {
    const screen = await openSignIn();
    await screen.signIn(DEMO.email, 'not-the-password');

    await screen.wrongCredentials.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal((await screen.wrongCredentialsText.innerText()).trim(), WRONG_CREDENTIALS);
    assert.equal(await screen.email.inputValue(), DEMO.email);
    assert.equal(await screen.signedIn.count(), 0);

    await screen.page.getByText('OK', { exact: true }).click();
    // 'detached' asks for the dialog to be gone from the document, not just hidden.
    await screen.wrongCredentials.waitFor({ state: 'detached', timeout: 30_000 });
  });

  test('"Forgot your Password?" sends a reset e-mail', async () => {
    const screen = await openSignIn();
    await screen.passwordReset.click();
    const reset = new PasswordResetScreen(screen.page);
    await reset.waitUntilShown();

    await reset.email.fill(DEMO.email);
    await reset.reset.click();

    await reset.confirmation.waitFor({ state: 'visible', timeout: 30_000 });
    assert.match(await reset.confirmation.innerText(), /Check your Email to reset your password/);
    // A successful request empties the field. The next test expects the opposite after a refusal,
    // where the address stays for correcting.
    assert.equal(await reset.email.inputValue(), '');
  });

  test('an unknown e-mail gets the error toast', async () => {
    const screen = await openSignIn();
    await screen.passwordReset.click();
    const reset = new PasswordResetScreen(screen.page);
    await reset.waitUntilShown();

    await reset.email.fill('nobody@quivel.test');
    await reset.reset.click();

    await screen.page.getByText("It appears that email doesn't exist. Please try again.").waitFor({ timeout: 30_000 });
    assert.equal(await reset.email.inputValue(), 'nobody@quivel.test');
  });
});

describe('in-app web view', () => {
  test('"Sign Up" opens the registration page over the form; closing returns to the form', async () => {
    const screen = await openSignIn();
    // A half-typed value marks the form. Finding it again at the end shows that the web view lay
    // over the form and didn't reset it.
    await screen.email.fill('half@typed');
    await screen.signUp.click();

    const webView = new WebViewOverlay(screen.page);
    await webView.frame.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await webView.frame.getAttribute('src'), `${APP_ORIGIN}/practitioner/registration`);
    // The stand-in's own sign-up page, not the app drawn again inside the frame.
    assert.equal(await webView.shownHeading().innerText({ timeout: 30_000 }), 'Practitioner Sign Up');

    await webView.close.click();
    await webView.container.waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await screen.email.inputValue(), 'half@typed');
  });
});

describe('force update', () => {
  test('an outdated application is stopped at start with a prompt that does not go away', async () => {
    // One patch above the 2.3.4 that the sign-in page shows, the smallest step that makes the app
    // outdated. It is set before the app opens, since the check under test is the one at start.
    await raiseMinimumVersion({ major: 2, minor: 3, patch: 5 });
    const page = await openApp('/');
    const prompt = new UpdatePrompt(page);
    await prompt.waitUntilShown();
    // The launch animation plays in front of everything; the prompt is there when it ends.
    await waitUntilUncovered(prompt.update);
    assert.match(await prompt.dialog.innerText(), /You will have to update your app to the latest version to continue using\./);
    assert.ok(await page.getByText('Please Update').isVisible());

    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    assert.ok(await prompt.dialog.isVisible(), 'neither Escape nor a tap outside dismisses it');
    // One dialog, so the key press and the click didn't stack a second one either.
    assert.equal(await prompt.dialog.count(), 1);
    // A trial click runs Playwright's checks, including whether something else would receive the
    // press, without pressing. It is expected to give up after two seconds.
    await assert.rejects(
      new SignInScreen(page).login.click({ trial: true, timeout: 2000 }),
      'the form under the prompt takes no presses',
    );
    await saveScreenshot(page, 'signIn-update-prompt');
  });

  test('returning to the foreground after the minimum was raised brings up the prompt', async () => {
    const screen = await openSignIn();
    // No prompt yet, so the one awaited below comes from the return to the foreground.
    assert.equal(await new UpdatePrompt(screen.page).dialog.count(), 0);

    await raiseMinimumVersion({ major: 3, minor: 0, patch: 0 });
    await returnToForeground(screen.page);
    await new UpdatePrompt(screen.page).waitUntilShown();
  });
});
