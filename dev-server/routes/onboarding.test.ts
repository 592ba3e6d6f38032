/** @jest-environment node */
import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();
const call = (method: string, path: string, body?: unknown, auth = token) => requestJson(method, `${standIn.api}${path}`, auth, body);

beforeEach(async () => {
  // The tests below add, edit and delete records and applications, so each one starts from the
  // seeded data. The control route lies outside the API prefix, which is cut off first.
  await requestJson('POST', `${standIn.api.replace('/api/v2', '')}/__control/reset`, '');
});

describe('the form definitions', () => {
  it('name the checklist items, with conditional fields', async () => {
    const { status, json } = await call('GET', '/prac-profile/characteristic/defs');
    expect(status).toBe(200);
    const names = json.map((definition: any) => definition.name);
    // Only the presence of these names is checked, so further definitions can be added without
    // touching this test.
    expect(names).toEqual(expect.arrayContaining(['Contact Details', '2x Emergency Contacts', 'Work Experience', '2x Reference Checks', 'AHPRA Registration', 'Influenza', 'Basic Life Support', 'Interview']));
    const registration = json.find((definition: any) => definition.name === 'AHPRA Registration');
    expect(registration.dataSchemaUI.conditionDetails.ConditionalOn).toEqual(['hasConditions|"Yes"', 'profession']);
  });

  it('describe every item of the checklist and of the contracts\' compliance, so that each one opens a form it can save', async () => {
    const definitions = (await call('GET', '/prac-profile/characteristic/defs')).json;
    // Contracts carry compliance checklists of their own, so the items of these two are checked
    // together with those of the general checklist.
    const contracts = await Promise.all(['67f0a1b2c3d4e5f601230001', '67f0a1b2c3d4e5f601230002'].map((id) => call('GET', `/contracts/${id}`)));
    const checklist = [
      ...(await call('GET', '/prac-profile/checklist/v2')).json.checklist,
      ...contracts.flatMap(({ json }) => json.compliance.missingRequirements.checklist),
    ];
    // As the application finds an item's definition: of its category, named or short-named in the item's name.
    const undescribed = checklist.filter(
      (item: any) =>
        !definitions.some(
          (definition: any) =>
            definition.category === item.category && [definition.name, definition.shortName].some((name) => name && item.name.includes(name)),
        ),
    );
    // Comparing names with an empty list makes a failure print the items that have no form.
    expect(undescribed.map((item: any) => item.name)).toEqual([]);
  });
});

describe('the saved forms', () => {
  // This is the definition of "2x Emergency Contacts", as the first test confirms from the reply.
  // The checklist test also uses it to pick out the stored contacts.
  const definitionId = '6901a0000000000000000002';
  const emergency = { definitionId, status: 'Pending', data: { contactName: 'Sam Lee', relationship: 'Friend', contactPhone: '0491 570 111' } };

  it('creates several, lists them with their definition, updates one and deletes it by a JSON body', async () => {
    // The second record holds only a contact name, so this also shows that a form can be saved
    // with part of its fields filled in.
    const created = await call('POST', '/prac-profile/characteristic/multiple', [emergency, { ...emergency, data: { contactName: 'Jo Park' } }]);
    expect(created.status).toBe(201);
    expect(created.json).toHaveLength(2);
    const [first] = created.json;
    // The request sent only the definition's id; the server adds the record's own id and the
    // definition itself.
    expect(first).toMatchObject({ id: expect.any(String), definitionId, definition: { id: definitionId, name: '2x Emergency Contacts' }, status: 'Pending' });

    const updated = await call('PUT', '/prac-profile/characteristic', { ...first, data: { ...first.data, contactPhone: '0491 570 112' } });
    expect(updated).toMatchObject({ status: 200, json: { id: first.id, data: { contactPhone: '0491 570 112' } } });

    const listed = await call('GET', '/prac-profile/characteristic');
    expect(listed.json.map((record: any) => record.id)).toContain(first.id);

    expect((await call('DELETE', '/prac-profile/characteristic', { id: first.id })).status).toBe(200);
    // The record is gone after the first delete, so the same request now answers 404 and not a
    // second 200.
    expect((await call('DELETE', '/prac-profile/characteristic', { id: first.id })).status).toBe(404);
    expect((await call('GET', '/prac-profile/characteristic')).json.map((record: any) => record.id)).not.toContain(first.id);
  });

  it('takes an edit as the application sends it: the record by its id, its definition and document kept', async () => {
    const file = { name: 'ahpra-certificate.pdf', relativeUrl: 'practitioners/p/ahpra.pdf', url: 'https://files.quivel.test/practitioners/p/ahpra.pdf' };
    const created = await call('POST', '/prac-profile/characteristic/multiple', [{ ...emergency, file }]);
    const [first] = created.json;
    // The edit leaves out the definition id and the file on purpose. The reply must still hold
    // both, so a PUT merges into the stored record and does not replace it.
    const edit = { id: first.id, status: 'Pending', data: { ...first.data, contactPhone: '0491 570 113' }, dateAcquired: '2026-03-14' };
    const updated = await call('PUT', '/prac-profile/characteristic', edit);
    expect(updated).toMatchObject({ status: 200, json: { id: first.id, definitionId, file, dateAcquired: '2026-03-14', data: { contactPhone: '0491 570 113' } } });
    const replaced = { name: 'new.pdf', relativeUrl: 'practitioners/p/new.pdf', url: 'https://files.quivel.test/practitioners/p/new.pdf' };
    // A file that is sent does take the place of the stored one; only a missing file keeps it.
    expect((await call('PUT', '/prac-profile/characteristic', { ...edit, file: replaced })).json.file).toEqual(replaced);

    // A training edit sends its date and document but no data.
    const { data: _data, ...withoutData } = edit;
    // With no data in the body, the server must keep the fields saved by the earlier edit and
    // change the date alone.
    const dated = await call('PUT', '/prac-profile/characteristic', { ...withoutData, dateAcquired: '2026-04-01' });
    expect(dated).toMatchObject({ status: 200, json: { dateAcquired: '2026-04-01', data: edit.data } });
    // Reading the list again shows that the data also survived in the store, not just in the PUT
    // reply.
    expect((await call('GET', '/prac-profile/characteristic')).json.find((record: any) => record.id === first.id).data).toEqual(edit.data);
  });

  it('the general checklist follows the forms held: a saved one awaits review, one of too few is lapsed again', async () => {
    // Fetches the checklist anew on each call, so a status always reflects the forms held at that
    // moment.
    const statusOf = async (name: string) =>
      (await call('GET', '/prac-profile/checklist/v2')).json.checklist.find((item: any) => item.name === name);
    const training = { definitionId: '6901a0000000000000000008', status: 'Pending', data: {}, dateAcquired: '2026-03-14' };
    // The item has to start as lapsed, or the move to Pending below would not show that saving the
    // form caused it.
    expect(await statusOf('Basic Life Support')).toMatchObject({ status: 'Expired' });
    const stored = (await call('GET', '/prac-profile/characteristic')).json.find((record: any) => record.definition.name === 'Basic Life Support');
    // The stored record is updated under its own id, so the lapsed training is renewed and no
    // second record appears beside it.
    expect((await call('PUT', '/prac-profile/characteristic', { ...training, id: stored.id })).status).toBe(200);
    expect(await statusOf('Basic Life Support')).toMatchObject({ status: 'Pending', incentiveReceived: true });
    // An item whose form was not touched keeps its status, so saving one form does not put the
    // whole checklist back to review.
    expect(await statusOf('Hand Hygiene')).toMatchObject({ status: 'Accepted' });

    const [contact] = (await call('GET', '/prac-profile/characteristic')).json.filter((record: any) => record.definitionId === definitionId);
    expect((await call('DELETE', '/prac-profile/characteristic', { id: contact.id })).status).toBe(200);
    // The item needs two contacts. Taking one away leaves too few, so it lapses even though
    // another may still be held.
    expect(await statusOf('2x Emergency Contacts')).toMatchObject({ status: 'Expired' });
    // Two more contacts meet the minimum of two whatever was left, and as they are new the item
    // awaits review instead of being accepted.
    await call('POST', '/prac-profile/characteristic/multiple', [emergency, emergency]);
    expect(await statusOf('2x Emergency Contacts')).toMatchObject({ status: 'Pending' });
  });

  it('answers a bad field with a map of field messages', async () => {
    const reply = await call('POST', '/prac-profile/characteristic', {
      definitionId: '6901a0000000000000000004',
      data: { email: 'not-an-address', startDate: '14/03/2026' },
    });
    // The reply has one message per bad field, keyed by the field's name, and both come at once.
    // The date is refused for its day-first form; the accepted ones in this file are written like
    // 2026-03-14.
    expect(reply).toEqual({ status: 400, json: { email: expect.any(String), startDate: expect.any(String) } });
  });

  it.each([
    ['PUT an unknown id', 'PUT', { ...emergency, id: 'nope' }, 404],
    ['DELETE without an id', 'DELETE', {}, 400],
    ['a single create', 'POST', emergency, 200],
  ] as const)('%s answers %s', async (_case, method, body, status) => {
    // The rows separate a missing id, which is a bad request, from an unknown one, which is not
    // found. A single create answers 200, while the route for several answers 201.
    expect((await call(method, '/prac-profile/characteristic', body)).status).toBe(status);
  });

  it('refuses a caller without a token', async () => {
    // The undefined body only fills its place so that the empty token can be passed after it.
    expect((await call('GET', '/prac-profile/characteristic', undefined, '')).status).toBe(403);
  });
});

describe('submitting an application', () => {
  it('takes the id in the query, answers 201, and the application leaves the started list', async () => {
    const list = async () => (await call('POST', '/prac-profile/applications/filter')).json.map((entry: any) => entry.shiftID);
    // The seeded list holds two shift applications and then the contract's. One of each kind is
    // submitted below.
    const [, second, contract] = await list();
    // No body is sent: the id travels in the query, as it does when an application is deleted.
    const reply = await requestJson('POST', `${standIn.api}/prac-profile/applications/apply?shiftID=${second}`, token);
    expect(reply.status).toBe(201);
    expect(await list()).not.toContain(second);
    // A contract's application goes through the same route under the contract's id.
    expect((await requestJson('POST', `${standIn.api}/prac-profile/applications/apply?shiftID=${contract}`, token)).status).toBe(201);
  });

  it.each([
    ['no shiftID', '', 400],
    ['an unknown id', '?shiftID=nope', 404],
  ])('with %s answers %i', async (_case, query, status) => {
    expect((await requestJson('POST', `${standIn.api}/prac-profile/applications/apply${query}`, token)).status).toBe(status);
  });
});

describe('reference checks', () => {
  // This has to be the demo practitioner's own id, since a request naming someone else is refused.
  const pracId = '66d3a9b2c4e5f60718293a4b';
  const profile = async () => (await call('GET', `/practitioners/${pracId}/profile`)).json;
  const request = { name: 'Priya Sharma', email: 'priya.sharma@health.nsw.gov.au', hospital: 'Westmead Hospital', ontraportRef: 'referee1', pracId };

  it('adds one to the profile and answers with its entry, then deletes it by a JSON body', async () => {
    const added = await call('POST', '/prac-profile/referenceCheck', request);
    // The reply names its fields with a refereeCheck prefix, while the profile read below lists
    // the same referee under a plain `name`. A new check starts out as not finalised.
    expect(added).toMatchObject({ status: 201, json: { referee: { id: expect.any(String), refereeCheckName: 'Priya Sharma', refereeCheckHospital: 'Westmead Hospital', ontraportRef: 'referee1', finalised: false } } });
    const id = added.json.referee.id;
    // The list must hold this one entry and no other, which relies on the reset having left the
    // profile without referees.
    expect((await profile()).referee).toEqual([expect.objectContaining({ id, name: 'Priya Sharma' })]);

    // The refusal must leave the referee in place: the next delete, with the right practitioner,
    // succeeds only because the entry is still there.
    expect((await call('DELETE', '/prac-profile/referenceCheck', { id, pracId: 'someone-else' })).status).toBe(403);
    expect((await call('DELETE', '/prac-profile/referenceCheck', { id, pracId })).status).toBe(200);
    expect((await call('DELETE', '/prac-profile/referenceCheck', { id, pracId })).status).toBe(404);
    expect((await profile()).referee).toEqual([]);
  });

  it('answers a missing name or e-mail with field messages', async () => {
    // Both faults are reported in one reply, under the names of the fields sent, so a form can
    // mark each field.
    expect(await call('POST', '/prac-profile/referenceCheck', { ...request, name: '', email: 'nope' })).toEqual({
      status: 400,
      json: { name: expect.any(String), email: expect.any(String) },
    });
  });
});

describe('the organisation search', () => {
  it.each([
    ['royal p', ['Royal Prince Alfred Hospital', 'Royal Perth Hospital']],
    ['ALFRED', ['Royal Prince Alfred Hospital', 'The Alfred']],
    ['', []],
  ])('for %p finds %p', async (name, names) => {
    const reply = await call('GET', `/facility-list/searchByName?name=${encodeURIComponent(name)}`);
    expect(reply.status).toBe(200);
    // A match ignores case and may fall anywhere in the name: "ALFRED" finds "The Alfred", and
    // "royal p" finds both Prince and Perth. The order counts too. An empty search finds nothing,
    // though an empty string occurs in every name.
    expect(reply.json.map((facility: any) => facility.name)).toEqual(names);
  });
});
