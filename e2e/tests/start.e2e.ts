/*
 * Resets the server, opens the app at its root and checks that the start screen, once shown, has
 * the title 'Quivel', ignoring surrounding whitespace.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, openApp, resetServer } from '../support/browser';
import { StartPage } from '../support/pages';

before(resetServer);
after(closeBrowser);

test('opening the app shows the start screen titled Quivel', async () => {
  const start = new StartPage(await openApp('/'));
  await start.waitUntilShown();
  assert.equal((await start.title.innerText()).trim(), 'Quivel');
});
