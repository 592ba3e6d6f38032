/*
 * Checks how the chosen day and place on Find Work reach the search request. Expected week titles
 * and dates are computed from the date in the app's own first search, and each later search is
 * recognised by the day or position in its body. The first test moves through the week strip, the
 * calendar and a typed address in turn, each stage starting from the day the last one left. The
 * other two cover the browser's position: refused, allowed, and held back while Search is pressed.
 * Each test closes its browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { ShellScreen, SignInScreen } from '../support/pages';

// The exact text the Where card shows for a refused position, with the settings behind it.
const ERROR_GRANTED_LOCATION_MESSAGE = 'Please, activate your location on settings';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
/**
 * The search is matched on exactly these coordinates, so they must equal the ones the server
 * returns for this suggestion.
 */
const PARRAMATTA = { description: 'Parramatta NSW, Australia', latitude: -33.815, longitude: 151.0011 };
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Matches titles such as "29 June - 05 July", with two-digit days and full month names, the form
 * that dayAndMonth produces.
 */
const WEEK_TITLE = /^(\d{2}) (\w+) - (\d{2}) (\w+)$/;

beforeEach(resetServer);

/** Seeds shifts on a day outside the seeded week, so its list has rows. */
async function shiftsOnDay(count: number, date: string): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/find-work/shifts-on-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, date }),
  });
  assert.equal(reply.status, 200);
}
after(closeBrowser);

/** A casual search sent to the stand-in, with its body. */
function casualSearch(page: Page, matches: (body: Record<string, unknown>) => boolean = () => true): Promise<Request> {
  // The promise has to be created before the action that sends the search, and awaited after it. A
  // body that is absent counts as an empty object, so the matcher can read its fields without
  // failing.
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/v2/find-work/v3/filter') &&
      matches((request.postDataJSON() ?? {}) as Record<string, unknown>),
    { timeout: SHOWN_WITHIN_MS },
  );
}

/** The reply of a search, read back once it came. */
async function replyOf(request: Request): Promise<{ status: number; shifts: unknown[] }> {
  // A request that failed has no response, which the next assertion reports.
  const response = await request.response();
  assert.ok(response, 'the search got a reply');
  const body = (await response.json()) as { shifts?: unknown[] };
  // A reply without shifts gives an empty list, so a test can still compare the status of an error
  // reply.
  return { status: response.status(), shifts: body.shifts ?? [] };
}

/** The middle page's title of the week strip: the shown week. */
async function shownWeekTitle(page: Page): Promise<string> {
  const titles = await page.getByText(WEEK_TITLE).filter({ visible: true }).allInnerTexts();
  // The strip lays out three pages side by side; the middle one is the shown week.
  assert.equal(titles.length, 3, `three week pages, got ${titles.join(' | ')}`);
  // Texts come in document order, so index 1 is the middle page.
  return titles[1];
}

/**
 * Overflowing days roll into the next month: 30 June plus 7 days is day 37 of June, which becomes
 * 7 July. Working with calendar days instead of milliseconds keeps the result right across a
 * change of daylight saving time.
 */
const addDays = (day: Date, days: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The Monday of the day's week; a Sunday ends its week. */
const mondayOf = (day: Date) => addDays(day, -((day.getDay() + 6) % 7));

const dayAndMonth = (day: Date) => `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]}`;

/**
 * Built from the local parts of the date. Converting through toISOString would switch to UTC and
 * could name the neighbouring day.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Signs in to the Find Work tab; gives its first search once sent. */
async function signInToFindWork(page: Page): Promise<Request> {
  const signIn = new SignInScreen(page);
  await signIn.waitUntilReady();
  // Listening starts before signing in, because the search may go out as soon as the tab appears,
  // before the shell has been seen.
  const firstSearch = casualSearch(page);
  await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: false });
  await new ShellScreen(page).waitUntilShown();
  return firstSearch;
}

describe('choosing the day and the place on Find Work', () => {
  test('pages to next week, picks a day, picks a later day in the calendar and searches from a typed address', async () => {
    const page = await openApp('/');
    try {
      const firstSearch = await signInToFindWork(page);
      // The day is taken from the request itself, so the test need not work out which day the app
      // considers to be today.
      const first = firstSearch.postDataJSON() as { date: string };
      await page.getByText(WEEK_TITLE).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await replyOf(firstSearch);

      // Page to the next week: a swipe of the strip to its third page.
      const thisWeek = await shownWeekTitle(page);
      // The parts are passed separately to get local midnight; a date-only text would be read as
      // UTC. Months count from 0, hence the minus 1.
      const selected = new Date(Number(first.date.slice(0, 4)), Number(first.date.slice(5, 7)) - 1, Number(first.date.slice(8, 10)));
      // For Wednesday 10 June the Monday lies (3 + 6) % 7 = 2 days back, giving "08 June - 14
      // June". For a Sunday it lies (0 + 6) % 7 = 6 days back.
      assert.equal(thisWeek, `${dayAndMonth(mondayOf(selected))} - ${dayAndMonth(addDays(mondayOf(selected), 6))}`);
      const weekLater = addDays(selected, 7);
      // Paging keeps the weekday: the search expected is for the same day one week on.
      const nextWeekSearch = casualSearch(page, (body) => body.date === isoDay(weekLater));
      await page
        .getByText(thisWeek, { exact: true })
        .filter({ visible: true })
        .evaluate((title) => {
          // Climbs from the title to the nearest ancestor whose content is wider than its box and
          // whose overflow is not plainly visible, which is the element that scrolls sideways.
          let node: HTMLElement | null = title as HTMLElement;
          while (node && !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible')) {
            node = node.parentElement;
          }
          // As a finished swipe leaves it: resting on the last page.
          if (node) node.scrollLeft = node.scrollWidth - node.clientWidth;
        });
      assert.equal((await replyOf(await nextWeekSearch)).status, 201);
      const nextMonday = mondayOf(weekLater);
      const nextWeekTitle = `${dayAndMonth(nextMonday)} - ${dayAndMonth(addDays(nextMonday, 6))}`;
      // Until the strip has moved, its last page is the next week. The week after that one can
      // appear only once the strip is laid out around the new week, so the titles are read after
      // this wait.
      await page.getByText(`${dayAndMonth(addDays(nextMonday, 7))} - `).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });
      assert.equal(await shownWeekTitle(page), nextWeekTitle, 'the strip shows the next week');

      // Pick the Sunday of that week: its cell turns navy.
      const sunday = addDays(nextMonday, 6);
      // Saturday's cell begins with S too, so the day number decides. The word boundary keeps a
      // Sunday the 1st from matching a cell such as "S 14".
      const sundayCell = page
        .getByRole('button', { name: new RegExp(`^S\\s*${sunday.getDate()}\\b`) })
        .filter({ visible: true })
        .first();
      await sundayCell.click();
      // This function runs inside the page and cannot see the test's variables, so the day number
      // is passed in as an argument.
      await page.waitForFunction(
        (day) =>
          [...document.querySelectorAll('[role="button"] div')].some(
            (el) => el.textContent === `S${day}` && getComputedStyle(el).backgroundColor === 'rgb(41, 51, 79)',
          ),
        sunday.getDate(),
        { timeout: SHOWN_WITHIN_MS },
      );

      // The calendar: the next month's 15th is always later than today.
      await page.getByRole('button', { name: 'Calendar', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Next month', exact: true }).filter({ visible: true }).click();
      // The remainder wraps December to January: (11 + 1) % 12 = 0. The date built below rolls
      // over into the next year by itself.
      const monthShown = MONTHS[(sunday.getMonth() + 1) % 12];
      await page.getByText(monthShown, { exact: true }).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });
      const calendarDay = new Date(sunday.getFullYear(), sunday.getMonth() + 1, 15);
      // The shifts are seeded before the day is tapped, so that the search sent by the tap already
      // finds them.
      await shiftsOnDay(4, isoDay(calendarDay));
      const calendarSearch = casualSearch(page, (body) => body.date === isoDay(calendarDay));
      await page.getByRole('button', { name: '15', exact: true }).filter({ visible: true }).click();
      const dayReply = await replyOf(await calendarSearch);
      assert.equal(dayReply.status, 201);
      // A lower bound, since other shifts on that day would do no harm.
      assert.ok(dayReply.shifts.length >= 4, 'the seeded shifts of that day come back');
      // The strip follows the picked day's week.
      const pickedMonday = mondayOf(calendarDay);
      await page.getByText(`${dayAndMonth(addDays(pickedMonday, 7))} - `).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });
      assert.equal(await shownWeekTitle(page), `${dayAndMonth(pickedMonday)} - ${dayAndMonth(addDays(pickedMonday, 6))}`);

      // A place by its address: the list reloads for its position.
      await page.getByText('Shifts', { exact: true }).filter({ visible: true }).first().click();
      const field = page.getByPlaceholder('Location').filter({ visible: true });
      await field.waitFor({ timeout: SHOWN_WITHIN_MS });
      // The field is emptied first, then typed into letter by letter, so that the suggestions are
      // asked for as they would be for someone typing.
      await field.fill('');
      await field.pressSequentially('Parra', { delay: 40 });
      // Picking a suggestion fetches its coordinates in a separate request. Search is pressed only
      // after that reply, since the expected search carries the coordinates.
      const coordinates = page.waitForResponse((response) => response.url().endsWith('/find-work/autocomplete/parramatta'), {
        timeout: SHOWN_WITHIN_MS,
      });
      await page.getByText(PARRAMATTA.description, { exact: true }).filter({ visible: true }).click();
      assert.equal((await coordinates).status(), 200);
      const placeSearch = casualSearch(page, (body) => body.latitude === PARRAMATTA.latitude && body.longitude === PARRAMATTA.longitude);
      await page.getByText('Search', { exact: true }).filter({ visible: true }).click();
      const reply = await replyOf(await placeSearch);
      assert.equal(reply.status, 201);
      assert.ok(reply.shifts.length > 0);
      // Awaiting the same promise again gives the same request. Changing the place must leave the
      // day picked in the calendar as it was.
      assert.equal(((await placeSearch).postDataJSON() as { date: string }).date, isoDay(calendarDay));
      await page.getByText(PARRAMATTA.description, { exact: true }).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });
      // The list's heading names the place it was loaded for.
      await page.getByText(new RegExp(`of ${PARRAMATTA.description}$`)).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });
    } catch (error) {
      await saveScreenshot(page, 'find-work-header').catch(() => undefined);
      throw error;
    } finally {
      // Runs after the screenshot in the failure branch, which still needs the open page.
      await page.context().close();
    }
  });

  test('"Use my location" explains a refusal, and searches from the browser’s position once allowed', async () => {
    const page = await openApp('/');
    const GEELONG = { latitude: -38.1499, longitude: 144.3617 };
    try {
      await replyOf(await signInToFindWork(page));

      await page.getByText('Shifts', { exact: true }).filter({ visible: true }).first().click();
      const useMyLocation = page.getByText('Use my location', { exact: true }).filter({ visible: true });
      // Without a granted permission the first tap has to end in the message; the permission and a
      // position are set only afterwards, so the second tap on the same button can succeed.
      await page.context().clearPermissions();
      await useMyLocation.click();
      await page.getByText(ERROR_GRANTED_LOCATION_MESSAGE, { exact: true }).filter({ visible: true }).waitFor({ timeout: SHOWN_WITHIN_MS });

      await page.context().grantPermissions(['geolocation'], { origin: APP_ORIGIN });
      await page.context().setGeolocation(GEELONG);
      await useMyLocation.click();
      await page.getByText('My Location', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: SHOWN_WITHIN_MS });
      // The name is matched as well as the coordinates, so a search for this position under some
      // other place name does not count.
      const fromHere = casualSearch(page, (body) => body.latitude === GEELONG.latitude && body.longitude === GEELONG.longitude && body.locationName === 'My Location');
      await page.getByText('Search', { exact: true }).filter({ visible: true }).click();
      assert.equal((await replyOf(await fromHere)).status, 201);
    } catch (error) {
      await saveScreenshot(page, 'find-work-my-location').catch(() => undefined);
      throw error;
    } finally {
      await page.context().close();
    }
  });

  test('"Search" pressed while the browser still holds the position back searches that position once it arrives', async () => {
    const page = await openApp('/');
    const GEELONG = { latitude: -38.1499, longitude: 144.3617 };
    try {
      // Permission and position are ready from the start, so the hold installed below is the one
      // thing that delays the answer.
      await page.context().grantPermissions(['geolocation'], { origin: APP_ORIGIN });
      await page.context().setGeolocation(GEELONG);
      // Every reading of the position waits until the test lets it through.
      // (A text, not a function: the test runner's compiled helpers do not exist in the page.)
      await page.addInitScript(`{
        const held = [];
        const geolocation = navigator.geolocation;
        const read = geolocation.getCurrentPosition.bind(geolocation);
        geolocation.getCurrentPosition = (...args) => void held.push(() => read(...args));
        window.releasePositions = () => held.splice(0).forEach((run) => run());
      }`);
      // An init script takes effect from the next load of a page, and this one is already open, so
      // it has to be loaded again.
      await page.reload();
      const first = await signInToFindWork(page);
      // The place searched at sign-in is remembered, to prove later that the delayed search did
      // not fall back to it.
      const savedPlace = first.postDataJSON() as { latitude: number; longitude: number };
      await replyOf(first);

      await page.getByText('Shifts', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Use my location', { exact: true }).filter({ visible: true }).click();
      await page.getByText('My Location', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: SHOWN_WITHIN_MS });
      // Recording starts after the sign-in search has been answered, so the list holds only
      // searches that follow.
      const sent: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/api/v2/find-work/v3/filter')) {
          sent.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
        }
      });
      await page.getByText('Search', { exact: true }).filter({ visible: true }).click();

      // Nothing signals that a search was not sent, so the test allows 1.5 seconds for a premature
      // one to show up.
      await page.waitForTimeout(1500);
      assert.equal(sent.length, 0, 'no search goes out before the position is known');
      // The wait has to exist before the positions are released, as the search may follow at once.
      const fromHere = casualSearch(page, (body) => body.latitude === GEELONG.latitude && body.longitude === GEELONG.longitude);
      await page.evaluate(() => (window as unknown as { releasePositions: () => void }).releasePositions());
      assert.equal((await replyOf(await fromHere)).status, 201);
      // The recorder saw the whole stretch from the tap on Search onwards, so a second search sent
      // by then, for the saved place or the new one, would make this 2.
      assert.equal(sent.length, 1, 'one search');
      assert.notDeepEqual([sent[0].latitude, sent[0].longitude], [savedPlace.latitude, savedPlace.longitude]);
      await page.getByText('My Location', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: SHOWN_WITHIN_MS });
    } catch (error) {
      await saveScreenshot(page, 'find-work-held-position').catch(() => undefined);
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
