import { randomBytes } from 'node:crypto';

import type { Response } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea, type StandInContext } from '../context';
import type { StandInDefinition, StoredCharacteristic } from '../data/onboarding';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const newId = () => randomBytes(12).toString('hex');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field messages of a save, by form key; empty when the record may be kept. */
function validationErrors(definition: StandInDefinition, data: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [key, config] of Object.entries(definition.dataSchemaUI)) {
    const value = data[key];
    if (value === undefined || value === '' || value === null) continue;
    if (config.Type === 'DateString' && (typeof value !== 'string' || !DATE_TEXT.test(value))) {
      errors[key] = 'Enter the date as year-month-day.';
    }
    if (/email/i.test(key) && (typeof value !== 'string' || !value.includes('@'))) {
      errors[key] = 'Enter a valid e-mail address.';
    }
  }
  // A role cannot end before it began (both days are "yyyy-MM-dd", so they compare as text).
  const { startDate, endDate } = data;
  if (typeof startDate === 'string' && typeof endDate === 'string' && DATE_TEXT.test(startDate) && DATE_TEXT.test(endDate) && endDate < startDate) {
    errors.endDate = 'The end date is before the start date.';
  }
  return errors;
}

type Outcome = { record: StoredCharacteristic } | { status: number; body: unknown };

/** A record as the server keeps it: its definition embedded, "Pending" until reviewed. */
function keptRecord(ctx: StandInContext, body: unknown, id: string): Outcome {
  if (!isRecord(body)) return { status: 400, body: { message: 'Send one characteristic.' } };
  const definition = ctx.store.data.definitions.find((candidate) => candidate.id === body.definitionId);
  if (!definition) return { status: 400, body: { definitionId: 'This form is not known.' } };
  const data = isRecord(body.data) ? body.data : {};
  const errors = validationErrors(definition, data);
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };
  const { dataSchemaUI: _ui, ...embedded } = definition;
  const file = isRecord(body.file) ? body.file : { name: '', relativeUrl: '', url: '' };
  return {
    record: {
      ...body,
      id,
      definitionId: definition.id,
      definition: embedded,
      data,
      status: 'Pending',
      file: { name: String(file.name ?? ''), relativeUrl: String(file.relativeUrl ?? ''), url: String(file.url ?? '') },
      dateAcquired: typeof body.dateAcquired === 'string' ? body.dateAcquired : '',
    },
  };
}

function recordsOf(ctx: StandInContext, res: Response): StoredCharacteristic[] {
  const { pracId } = signedInPractitioner(res);
  const { characteristics } = ctx.store.data;
  characteristics[pracId] ??= [];
  return characteristics[pracId];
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
      const id = isRecord(req.body) ? req.body.id : undefined;
      const index = records.findIndex((record) => record.id === id);
      if (index < 0) {
        sendMessage(res, 404, 'There is no saved form with this id.');
        return;
      }
      const outcome = keptRecord(ctx, req.body, records[index].id);
      if (!('record' in outcome)) {
        res.status(outcome.status).json(outcome.body);
        return;
      }
      records[index] = outcome.record;
      res.status(200).json(structuredClone(outcome.record));
    });

    router.post('/prac-profile/characteristic', (req, res) => {
      const outcome = keptRecord(ctx, req.body, newId());
      if (!('record' in outcome)) {
        res.status(outcome.status).json(outcome.body);
        return;
      }
      recordsOf(ctx, res).push(outcome.record);
      res.status(200).json(structuredClone(outcome.record));
    });

    router.post('/prac-profile/characteristic/multiple', (req, res) => {
      if (!Array.isArray(req.body) || req.body.length === 0) {
        sendMessage(res, 400, 'Send a list of characteristics.');
        return;
      }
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
      records.splice(index, 1);
      res.status(200).json({ message: 'Deleted.' });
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
      const known = data.shifts.some((shift) => shift.id === shiftID) || started.some((entry) => entry.shiftID === shiftID);
      if (!known) {
        sendMessage(res, 404, 'There is no shift or contract with this id.');
        return;
      }
      data.applications[pracId] = started.filter((entry) => entry.shiftID !== shiftID);
      data.submittedApplications[pracId] = [...(data.submittedApplications[pracId] ?? []), shiftID];
      res.status(201).end();
    });
  },
};
