/*
 * Checks the navigation actions that `goToAction` builds for tabs, root pages and pushed pages by
 * comparing plain objects, so no navigator has to be mounted.
 */
import { goToAction } from './goTo';

describe('goToAction', () => {
  const warn = jest.spyOn(console, 'warn');
  // Clears the recorded calls but keeps the spy in place, so a warning in one case cannot fail the
  // next.
  afterEach(() => warn.mockClear());
  afterAll(() => warn.mockRestore());

  it.each([
    [
      'a tab, through the drawer',
      () => goToAction('Timesheets'),
      { type: 'NAVIGATE', payload: { name: 'Root', params: { screen: 'Settings', params: { screen: 'Timesheets', params: undefined } }, pop: true } },
    ],
    [
      'a root page with its parameters',
      () => goToAction('FindWorkFilters', { showResultsButton: true }),
      { type: 'NAVIGATE', payload: { name: 'FindWorkFilters', params: { showResultsButton: true }, pop: true } },
    ],
    ['a root page without parameters', () => goToAction('Notifications'), { type: 'NAVIGATE', payload: { name: 'Notifications', pop: true } }],
    [
      'a page pushed on top',
      () => goToAction('DrawerMenuItem', { type: 'faq' }, { push: true }),
      { type: 'PUSH', payload: { name: 'DrawerMenuItem', params: { type: 'faq' } } },
    ],
  ])('reaches %s, with no deprecation warning', (_case, action, expected) => {
    // The action is built here rather than in the table, so its warnings count against this case.
    expect(action()).toMatchObject(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});
