/*
 * Walks two started applications through the browser in one signed-in session. The one with
 * incomplete steps is stepped forward to its fourth step, back one, and out to the tabs; the ready
 * one goes straight from its start page through the declaration to submission. Both come from
 * startedApplications, which is asked again at the end, so the result is checked against that list
 * as well as on the screens.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { DEMO, startedApplications } from '../support/applications';
import { ApplicationScreens, openApplication, ShellScreen, SignInScreen } from '../support/pages';

beforeEach(resetServer);
after(closeBrowser);

describe('an onboarding application', () => {
  test('is walked step by step with Next and Skip, and a ready one is submitted after the declaration', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'application-journey', async () => {
      const signInScreen = new SignInScreen(page);
      await signInScreen.waitUntilReady();
      await signInScreen.signIn(DEMO.email, DEMO.password);
      const shell = new ShellScreen(page);
      await shell.waitUntilShown();

      // Taken by position: the first entry must be the application with incomplete steps and the
      // second the one ready to submit.
      const [needsWork, ready] = await startedApplications();
      const screens = new ApplicationScreens(page);

      // A shift whose application still has incomplete steps.
      assert.ok(await openApplication(page, needsWork));
      await screens.waitFor(screens.text(needsWork.shiftDetails.hospitalName));
      await screens.waitFor(screens.text('Ka-Ching! Get awarded with Tolvo each time you upload docs'));
      await screens.button('Continue').click();

      // Accepted first: two steps awaiting review, then two incomplete ones.
      const walk: [string, string, string][] = [
        ['1/4', 'Registration', 'Next'],
        ['2/4', 'Onboarding', 'Next'],
        ['3/4', 'Mandatory', 'Skip'],
      ];
      // Waiting for the counter first proves that the previous press took effect: "2/4" has to
      // show before "Onboarding" is looked up in the header. Three presses leave the walk on
      // "4/4".
      for (const [counter, title, forward] of walk) {
        await screens.waitFor(screens.text(counter));
        assert.equal((await screens.header('Checklist').getByText(title, { exact: true }).count()), 1, `step ${counter} is ${title}`);
        await screens.button(forward).click();
      }
      await screens.waitFor(screens.text('4/4'));
      await screens.waitFor(screens.text('Influenza'));
      assert.equal(await screens.button('Skip').getAttribute('aria-disabled'), 'true');
      await screens.button('Back').click();
      await screens.waitFor(screens.text('3/4'));
      await screens.waitFor(screens.text('Basic Life Support'));

      // Back to the start page, and back to the tabs.
      await screens.back('Checklist').click();
      await screens.waitFor(screens.button('Continue'));
      await screens.back('Details').click();
      await shell.tabPage('Find Work').waitFor({ state: 'visible', timeout: 30_000 });

      // A shift whose steps are all done or awaiting review: submitted after the declaration.
      assert.ok(await openApplication(page, ready));
      await screens.button('Submit Application').click();
      await screens.waitFor(screens.text('Declaration'));
      await screens.waitFor(screens.text('By applying for this shift, I declare that:'));
      await screens.button('Apply').click();
      await screens.waitFor(screens.text('You’ve rewarded 250 Tolvo 🎉'));
      await screens.button('Ok').click();
      await shell.tabPage('Find Work').waitFor({ state: 'visible', timeout: 30_000 });

      // Asked afresh, since the list read at the start still holds both. That needsWork remains
      // shows that stepping through with Next and Skip submitted nothing.
      const left = (await startedApplications()).map((entry) => entry.shiftID);
      assert.ok(!left.includes(ready.shiftID), 'the submitted application left the started list');
      assert.ok(left.includes(needsWork.shiftID));
    });
  });
});
