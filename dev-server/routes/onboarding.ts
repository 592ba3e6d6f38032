/*
 * Serves the onboarding requests of the signed-in practitioner from ctx.store.data: saved forms,
 * reference checks, a search for organisations and the submission of an application. A form sent
 * for saving goes through keptRecord, which gives back either a complete record or the status and
 * body of a refusal. The handler changes the practitioner's list first and then calls followForms,
 * because that counts the records the list holds at that moment. Newly created forms also go to
 * countAddedExperience, while updates and deletions do not.
 */
import { randomBytes } from 'node:crypto';

import type { Response } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import { recordFormsHeld } from '../data/checklist';
import type { StandInDefinition, StoredCharacteristic } from '../data/onboarding';
import { questDone } from '../data/quests';

/**
 * Checks digits and dashes, not the calendar. The fixed widths with leading zeros make text order
 * match date order, which the end date check below relies on.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Twelve random bytes written as hex give an id of 24 characters, two for each byte.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * null and arrays also have the type "object", so both are ruled out by hand before a body is read
 * by key.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field messages of a save, by form key; empty when the record may be kept. */
function validationErrors(definition: StandInDefinition, data: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  // The loop follows the fields of the definition, so a key in the data that the definition does
  // not list gets no message here.
  for (const [key, config] of Object.entries(definition.dataSchemaUI)) {
    const value = data[key];
    // No field is required: a missing, empty or null value is skipped, so a partly filled form can
    // be saved. Values such as 0 and false still go on to the checks.
    if (value === undefined || value === '' || value === null) continue;
    if (config.Type === 'DateString' && (typeof value !== 'string' || !DATE_TEXT.test(value))) {
      errors[key] = 'Enter the date as year-month-day.';
    }
    // Chosen by the key, in upper or lower case, not by the configured type. It runs after the
    // date check, so its message would replace that one under the same key.
    if (/email/i.test(key) && (typeof value !== 'string' || !value.includes('@'))) {
      errors[key] = 'Enter a valid e-mail address.';
    }
  }
  // A role cannot end before it began (both days are "yyyy-MM-dd", so they compare as text).
  const { startDate, endDate } = data;
  // Compared only when both days have the right shape, so a role without an end date passes.
  // "2023-01-31" sorts before "2024-05-01" and is refused as an end; an end equal to the start is
  // kept.
  if (typeof startDate === 'string' && typeof endDate === 'string' && DATE_TEXT.test(startDate) && DATE_TEXT.test(endDate) && endDate < startDate) {
    errors.endDate = 'The end date is before the start date.';
  }
  return errors;
}

/**
 * Callers tell the two apart with 'record' in outcome. The body of a refusal holds either one
 * message or messages by field key, and is sent on unchanged.
 */
type Outcome = { record: StoredCharacteristic } | { status: number; body: unknown };

/**
 * A record as the server keeps it: its definition embedded, "Pending" until reviewed. An update
 * (`stored` given) names only the record: its definition and document stay unless the body
 * carries others, and fields the body leaves out keep their stored values.
 */
function keptRecord(ctx: StandInContext, body: unknown, id: string, stored?: StoredCharacteristic): Outcome {
  if (!isRecord(body)) return { status: 400, body: { message: 'Send one characteristic.' } };
  // Only null or undefined falls back to the stored id. An empty or unknown id from the body is
  // looked up as sent and refused below.
  const definitionId = body.definitionId ?? stored?.definitionId;
  const definition = ctx.store.data.definitions.find((candidate) => candidate.id === definitionId);
  if (!definition) return { status: 400, body: { definitionId: 'This form is not known.' } };
  // The data is taken whole, not merged field by field: stored {a: 1, b: 2} with {b: 3} sent
  // becomes {b: 3}. Without data in the body, the stored data is checked again.
  const data = isRecord(body.data) ? body.data : (stored?.data ?? {});
  const errors = validationErrors(definition, data);
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };
  // The field configuration serves the validation above and is left out of the embedded copy. The
  // rest pattern builds a new object, so the definition in the store keeps its dataSchemaUI.
  const { dataSchemaUI: _ui, ...embedded } = definition;
  const file = isRecord(body.file) ? body.file : (stored?.file ?? { name: '', relativeUrl: '', url: '' });
  // The order of the spreads matters: the body overrides the stored record, and the fields named
  // after it override both. A body that sends its own id or the status "Approved" therefore still
  // ends with the given id and "Pending".
  return {
    record: {
      ...stored,
      ...body,
      id,
      definitionId: definition.id,
      definition: embedded,
      data,
      status: 'Pending',
      file: { name: String(file.name ?? ''), relativeUrl: String(file.relativeUrl ?? ''), url: String(file.url ?? '') },
      dateAcquired: typeof body.dateAcquired === 'string' ? body.dateAcquired : (stored?.dateAcquired ?? ''),
    },
  };
}

/**
 * Creates the practitioner's list on first use and returns the stored array itself, not a copy.
 * The handlers rely on this: their push, splice and index assignments change the store directly.
 */
function recordsOf(ctx: StandInContext, res: Response): StoredCharacteristic[] {
  const { pracId } = signedInPractitioner(res);
  const { characteristics } = ctx.store.data;
  characteristics[pracId] ??= [];
  return characteristics[pracId];
}

/** The general checklist follows the forms held: a saved one awaits review. */
function followForms(ctx: StandInContext, res: Response, changed: readonly StoredCharacteristic[]): void {
  const { pracId } = signedInPractitioner(res);
  // A practitioner without a checklist has nothing to update, and the saved form stays as it is.
  const checklist = ctx.store.data.checklists[pracId];
  if (!checklist) return;
  const records = recordsOf(ctx, res);
  // The set handles each form once: three new records of one definition lead to a single call with
  // the final count.
  for (const definitionId of new Set(changed.map((record) => record.definitionId))) {
    // The definition is read from the changed record, not from the list, so it is still at hand
    // when the last record of a form has just been deleted.
    const form = changed.find((record) => record.definitionId === definitionId)?.definition;
    if (!form) continue;
    // The count is taken after the change, so deleting the last record of a form passes 0.
    recordFormsHeld(checklist, form, records.filter((record) => record.definitionId === definitionId).length);
  }
}

/** A new role of work experience counts for its quest. */
function countAddedExperience(ctx: StandInContext, res: Response, created: readonly StoredCharacteristic[]): void {
  const { pracId } = signedInPractitioner(res);
  for (const record of created) {
    // The name must match exactly. The call is made once for each such record, so a list with two
    // roles reports twice.
    if (record.definition.name === 'Work Experience') questDone(ctx.store.data, pracId, 'addWorkExperience');
  }
}

/** The onboarding forms: their definitions, the practitioner's saved forms, and submitting an application. */
export const onboardingRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/prac-profile/characteristic/defs', (_req, res) => {
      res.json(structuredClone(ctx.store.data.definitions));
    });

    router.get('/prac-profile/characteristic', (_req, res) => {
      res.json(structuredClone(recordsOf(ctx, res)));
    });

    router.put('/prac-profile/characteristic', (req, res) => {
      const records = recordsOf(ctx, res);
      // A body that is not an object gives an undefined id, so it ends in the 404 below instead of
      // throwing.
      const id = isRecord(req.body) ? req.body.id : undefined;
      const index = records.findIndex((record) => record.id === id);
      if (index < 0) {
        sendMessage(res, 404, 'There is no saved form with this id.');
        return;
      }
      // Passing the stored record is what makes this an update: it supplies the definition, data
      // and file that the body leaves out. The id also comes from it.
      const outcome = keptRecord(ctx, req.body, records[index].id, records[index]);
      if (!('record' in outcome)) {
        res.status(outcome.status).json(outcome.body);
        return;
      }
      // The record is replaced at its own index, so the list keeps its order.
      records[index] = outcome.record;
      followForms(ctx, res, [outcome.record]);
      res.status(200).json(structuredClone(outcome.record));
    });

    router.post('/prac-profile/characteristic', (req, res) => {
      // The new id takes precedence over one sent in the body, so a create cannot overwrite a
      // saved form.
      const outcome = keptRecord(ctx, req.body, newId());
      if (!('record' in outcome)) {
        res.status(outcome.status).json(outcome.body);
        return;
      }
      recordsOf(ctx, res).push(outcome.record);
      followForms(ctx, res, [outcome.record]);
      countAddedExperience(ctx, res, [outcome.record]);
      res.status(200).json(structuredClone(outcome.record));
    });

    router.post('/prac-profile/characteristic/multiple', (req, res) => {
      if (!Array.isArray(req.body) || req.body.length === 0) {
        sendMessage(res, 400, 'Send a list of characteristics.');
        return;
      }
      // New records wait here until the whole list has passed. If the second of three entries is
      // refused, the reply carries its errors and none of the three is stored.
      const created: StoredCharacteristic[] = [];
      for (const body of req.body) {
        const outcome = keptRecord(ctx, body, newId());
        if (!('record' in outcome)) {
          res.status(outcome.status).json(outcome.body);
          return;
        }
        created.push(outcome.record);
      }
      recordsOf(ctx, res).push(...created);
      followForms(ctx, res, created);
      countAddedExperience(ctx, res, created);
      res.status(201).json(structuredClone(created));
    });

    // The id comes in the JSON body of the DELETE.
    router.delete('/prac-profile/characteristic', (req, res) => {
      const id = isRecord(req.body) ? req.body.id : undefined;
      if (typeof id !== 'string' || id === '') {
        sendMessage(res, 400, 'Name the saved form to delete.');
        return;
      }
      const records = recordsOf(ctx, res);
      const index = records.findIndex((record) => record.id === id);
      if (index < 0) {
        sendMessage(res, 404, 'There is no saved form with this id.');
        return;
      }
      const [removed] = records.splice(index, 1);
      // The record is already out of the list, so removing one of two forms leaves a count of 1
      // for the checklist.
      followForms(ctx, res, [removed]);
      res.status(200).json({ message: 'Deleted.' });
    });

    // Body: the referee's contact and role; the reply carries the new profile entry under referee.
    router.post('/prac-profile/referenceCheck', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      const practitioner = ctx.store.data.practitioners.find((candidate) => candidate._id === pracId);
      const name = textField(req.body, 'name');
      const email = textField(req.body, 'email');
      if (!practitioner) {
        sendMessage(res, 404, 'Practitioner not found.');
        return;
      }
      if (name === '' || !email.includes('@')) {
        // Each spread adds its key only when its own check failed, so an empty name and a bad
        // address are reported in one reply.
        res.status(400).json({ ...(name === '' ? { name: 'Enter the referee\'s name.' } : {}), ...(email.includes('@') ? {} : { email: 'Enter a valid e-mail address.' }) });
        return;
      }
      const id = newId();
      // The || also replaces an empty text, which ?? would let through.
      const ontraportRef = textField(req.body, 'ontraportRef') || 'referee1';
      const field = (key: string) => textField(req.body, key);
      practitioner.profile.referee.push({
        id, name, email, phone: field('phone'), occupation: field('occupation'), hospital: field('hospital'),
        position: field('position'), startDate: field('startDate'), endDate: field('endDate'),
        finalised: false, submitted: false, ontraportRef, file: { name: '', relativeUrl: '', url: '' },
      });
      // The reply repeats the stored values under keys starting with refereeCheck, while the
      // profile entry above uses the short names.
      res.status(201).json({
        referee: {
          id, finalised: false, submitted: false, ontraportRef,
          refereeCheckName: name, refereeCheckEmail: email, refereeCheckPhone: field('phone'),
          refereeCheckOccupation: field('occupation'), refereeCheckHospital: field('hospital'),
          refereeCheckPosition: field('position'), refereeCheckStartDate: field('startDate'), refereeCheckEndDate: field('endDate'),
        },
      });
    });

    // The JSON body {id, pracId} names the reference check and its practitioner.
    router.delete('/prac-profile/referenceCheck', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      // The practitioner named in the body must be the one signed in; the removal itself then
      // works on the signed-in id.
      if (textField(req.body, 'pracId') !== pracId) {
        sendMessage(res, 403, 'You can only remove your own reference checks.');
        return;
      }
      const practitioner = ctx.store.data.practitioners.find((candidate) => candidate._id === pracId);
      // The empty list lets the search run without a practitioner and find nothing. Otherwise this
      // is the stored array, so the splice below changes the profile.
      const referees = (practitioner?.profile.referee ?? []) as { id?: unknown }[];
      const index = referees.findIndex((referee) => referee.id === textField(req.body, 'id'));
      if (!practitioner || index < 0) {
        sendMessage(res, 404, 'There is no reference check with this id.');
        return;
      }
      referees.splice(index, 1);
      res.status(200).json({ message: 'Deleted.' });
    });

    // Query {name}: the organisations whose name holds it, at most 20.
    router.get('/facility-list/searchByName', (req, res) => {
      // A name given more than once in the query arrives as an array and counts as empty.
      const wanted = typeof req.query.name === 'string' ? req.query.name.trim().toLowerCase() : '';
      // Every text includes the empty text, so without this return a blank search would list the
      // first 20 facilities.
      if (wanted === '') {
        res.json([]);
        return;
      }
      res.json(ctx.store.data.facilities.filter((facility) => facility.name.toLowerCase().includes(wanted)).slice(0, 20));
    });

    // The application leaves the started list once it is submitted.
    router.post('/prac-profile/applications/apply', (req, res) => {
      const shiftID = req.query.shiftID;
      if (typeof shiftID !== 'string' || shiftID === '') {
        sendMessage(res, 400, 'Name the shift or contract of the application.');
        return;
      }
      const { pracId } = signedInPractitioner(res);
      const { data } = ctx.store;
      const started = data.applications[pracId] ?? [];
      // An id counts as known if it is among the shifts or among the practitioner's own started
      // applications, so a started entry can be submitted even when no shift has its id.
      const known = data.shifts.some((shift) => shift.id === shiftID) || started.some((entry) => entry.shiftID === shiftID);
      if (!known) {
        sendMessage(res, 404, 'There is no shift or contract with this id.');
        return;
      }
      data.applications[pracId] = started.filter((entry) => entry.shiftID !== shiftID);
      data.submittedApplications[pracId] = [...(data.submittedApplications[pracId] ?? []), shiftID];
      questDone(data, pracId, 'finishApplication');
      res.status(201).end();
    });
  },
};
