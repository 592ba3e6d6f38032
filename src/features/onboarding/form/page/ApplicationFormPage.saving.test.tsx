/*
 * Drives the form page with button presses down to the HTTP layer and checks which request leaves,
 * what it carries and where the user ends up. renderSaving seeds a store with the definition, the
 * saved records and the chosen item, then renders the form over the progress page. The page loads
 * its records on mount, so the server's replies have to be set up before renderSaving runs. The
 * handlers push each save into server.sent, and the tests read method, URL and body back from
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { TextInput } from 'react-native';

import { AuthToken } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { settle } from '@/test/providers';
import { mockServerForEachTest, sentBody } from '@/test/testHttp';

import { renderFormOverProgress } from './formStackForTests';

// With these four modules stubbed, their real code cannot send requests or change the screen while
// a test counts what the save itself sends.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => jest.fn() }));
jest.mock('@/features/rewards/usePoints', () => ({ usePoints: () => ({ loadPoints: jest.fn(), points: {} }) }));
jest.mock('@/features/find_work/applications/useMyApplications', () => ({ useMyApplications: jest.fn() }));

const server = mockServerForEachTest();

const CONTACT: CharacteristicDefinition = {
  id: 'd-cd',
  name: 'Contact Details',
  category: 'Contact',
  dataSchemaUI: { mobile: { Type: 'Text', Value: 'Mobile', SortOrder: 1 } },
};
/**
 * Starts as Accepted, so the Pending expected in the sent body shows that a save resets the status
 * instead of passing the old one on.
 */
const SAVED: Characteristic = { id: 'c1', definition: CONTACT, definitionId: 'd-cd', status: 'Accepted', data: { mobile: '0491 570 156' } };

function renderSaving(records: Characteristic[]) {
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(ShiftDetailsState, { id: 's1', checklist: [{ category: 'Contact', name: 'Contact Details', status: 'Expired' }] });
  store.set(DefinitionsState, [CONTACT]);
  store.set(PracCharacteristicsState, records);
  store.set(ApplicationFormState, (form) => ({ ...form, title: 'Contact', subTitle: 'Contact Details', minRequired: 1 }));
  const { ref } = renderFormOverProgress(store);
  return { store, ref };
}

/**
 * Skips read-only inputs. If no editable one is drawn this gives undefined, and the event fired on
 * it fails the test.
 */
const textBox = () => screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.editable !== false)!;

describe('saving the contact details', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['updates the saved record with one PUT', [SAVED], 'put', /\/prac-profile\/characteristic$/],
    ['creates the record with one POST when none is saved', [], 'post', /\/prac-profile\/characteristic\/multiple$/],
  ])('"Start" then a double Save %s, then returns to the progress page', async (_name, records, method, path) => {
    // The first matching handler answers, so the list GET is taken here and does not reach the
    // catch-all below, which would count it as a save.
    server.mock.onGet(/\/prac-profile\/characteristic$/).reply(200, []);
    server.mock.onAny().reply((config) => {
      server.sent.push(config);
      const body = sentBody(config) as Characteristic | Characteristic[];
      // A PUT carries one record and gets one back; a POST carries an array and gets a list with
      // ids, such as new-0 for the first entry.
      if (config.method === 'put') return [200, { ...(body as Characteristic), definition: CONTACT, status: 'Pending' }];
      return [201, (body as Characteristic[]).map((entry, index) => ({ ...entry, id: `new-${index}`, definition: CONTACT, status: 'Pending' }))];
    });
    const { store, ref } = renderSaving(records);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(textBox(), '0491 570 157');
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing is awaited between the two presses, so the second lands before the reply to the
    // first has been handled.
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();

    expect(server.sent).toHaveLength(1);
    const [sent] = server.sent;
    expect(sent.method).toBe(method);
    expect(sent.url).toMatch(path);
    const body = sentBody(sent);
    const saved = Array.isArray(body) ? body[0] : body;
    expect(saved).toMatchObject({ status: 'Pending', data: { mobile: '0491 570 157' } });
    if (method === 'put') expect(saved.id).toBe('c1');
    else expect(saved).toMatchObject({ definitionId: 'd-cd' });
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
    expect(ref.current?.getCurrentRoute()?.name).toBe('ApplicationProgress');
  });
});

describe('a failed load of the saved records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the error view with "Try again" and no form to save; trying again loads them and an edit updates the record', async () => {
    // Both handlers match the same GET. The 500 is used up by the first load, so the retry falls
    // through to the second and gets the saved record.
    server.mock.onGet(/\/prac-profile\/characteristic$/).replyOnce(500).onGet(/\/prac-profile\/characteristic$/).reply(200, [SAVED]);
    server.mock.onPut(/\/prac-profile\/characteristic$/).reply((config) => {
      server.sent.push(config);
      return [200, { ...(sentBody(config) as Characteristic), definition: CONTACT, status: 'Pending' }];
    });
    renderSaving([]);
    await settle();
    expect(screen.getByText('Your saved forms could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Your saved forms could not be loaded.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    act(() => jest.advanceTimersByTime(100));
    // No text is changed before this press. The store began without records, so the id c1 in the
    // PUT can only come from the retried load.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(server.sent.map((config) => config.method)).toEqual(['put']);
    expect(sentBody(server.sent[0])).toMatchObject({ id: 'c1' });
  });
});
