/*
 * Sends the onboarding requests for compliance forms, their definitions, reference checks,
 * facilities and registrations. Each operation is a method on a RemoteCall subclass that makes one
 * `send` call with a status rule naming its success code; other statuses reject. List replies then
 * pass through listOf, so callers get an array even when the body has another shape, and
 * definitions are trimmed further by readDefinition. The make functions bind a class to its API
 * path, and those for different methods may share one.
 */
import {
  CREATED_ONLY,
  isRecord,
  makeRemote,
  OK_ONLY,
  RemoteCall,
  type StatusRule,
} from '@/core/server/remoteCall';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';

import type { ReferenceCheckReply, ReferenceCheckRequest } from './referenceCheck';

/**
 * The message of the error a rejected save throws; the tests compare the exact text.
 */
export class DataErrorsConst {
  static readonly validationError = 'Check form for validations';
}

// A rejected form save: the reply body maps each field to its message.
const OK_OR_VALIDATION: StatusRule = { success: 200, badRequest: { validationText: DataErrorsConst.validationError } };
/**
 * The batch create answers 201, so it needs its own rule; under the 200 rule a successful create
 * would reject.
 */
const CREATED_OR_VALIDATION: StatusRule = { success: 201, badRequest: { validationText: DataErrorsConst.validationError } };

/** A reply's list of records; an entry that is no record (null, a number, a list) is skipped. */
const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : []);

/** A definition as the forms read it: UI-map entries without a field kind are skipped. */
function readDefinition(definition: CharacteristicDefinition): CharacteristicDefinition {
  // Widened to unknown because the declared type does not allow for a null or a list, which a
  // reply may still hold.
  const uiMap: unknown = definition.dataSchemaUI;
  // With no map to trim, the same object is returned, not a copy.
  if (uiMap === undefined) return definition;
  // A null map becomes undefined, so readers have one "no map" case to handle.
  if (!isRecord(uiMap)) return { ...definition, dataSchemaUI: undefined };
  // Drops single entries, not the definition: { first: { Type: 'Text' }, gone: null, numbered: {
  // Type: 3 } } keeps only `first`. A map may therefore end up empty.
  const fields = Object.entries(uiMap).filter(([, config]) => isRecord(config) && typeof config.Type === 'string');
  return { ...definition, dataSchemaUI: Object.fromEntries(fields) as CharacteristicDefinition['dataSchemaUI'] };
}

/** The practitioner's saved compliance forms. */
export class RemoteGetCharacteristics extends RemoteCall {
  async getCharacteristics(): Promise<Characteristic[]> {
    // An empty array means a 200 without usable records; a failed request rejects instead.
    return listOf<Characteristic>(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

export const makeRemoteGetCharacteristics = (): RemoteGetCharacteristics =>
  makeRemote(RemoteGetCharacteristics, '/prac-profile/characteristic');

export class RemotePutPostCharacteristic extends RemoteCall {
  /** Updates a saved record (the body carries its `id`). */
  putCharacteristic(body: Characteristic): Promise<Characteristic> {
    // The type argument is only a compile-time claim: unlike the list calls, nothing here checks
    // the shape of the reply.
    return this.send<Characteristic>({ method: 'put', body }, OK_OR_VALIDATION);
  }

  /** Creates one record; only 200 is success here. */
  postCharacteristic(body: Characteristic): Promise<Characteristic> {
    // Uses the same rule as the update, so a 201 would reject even though this is a create.
    return this.send<Characteristic>({ method: 'post', body }, OK_OR_VALIDATION);
  }
}

export const makeRemotePutPostCharacteristic = (): RemotePutPostCharacteristic =>
  makeRemote(RemotePutPostCharacteristic, '/prac-profile/characteristic');

export class RemotePostMultipleCharacteristics extends RemoteCall {
  async postMultipleCharacteristics(body: Characteristic[]): Promise<Characteristic[]> {
    // Entries that are no record are skipped, so the result can be shorter than the body sent; do
    // not pair the two by position.
    return listOf<Characteristic>(await this.send<unknown>({ method: 'post', body }, CREATED_OR_VALIDATION));
  }
}

export const makeRemotePostMultipleCharacteristics = (): RemotePostMultipleCharacteristics =>
  makeRemote(RemotePostMultipleCharacteristics, '/prac-profile/characteristic/multiple');

export class RemoteDeletePractitionerCharacteristic extends RemoteCall {
  /** The id travels in the JSON body of the DELETE, not in the path. */
  async deletePractitionerCharacteristic(body: { id: string }): Promise<void> {
    // Rebuilt from the id alone: TypeScript accepts a whole record as the argument, and its other
    // fields must not travel along.
    await this.send<unknown>({ method: 'delete', body: { id: body.id } }, OK_ONLY);
  }
}

export const makeRemoteDeletePractitionerCharacteristic = (): RemoteDeletePractitionerCharacteristic =>
  makeRemote(RemoteDeletePractitionerCharacteristic, '/prac-profile/characteristic');

export class RemoteGetDefinitions extends RemoteCall {
  async getDefinitions(): Promise<CharacteristicDefinition[]> {
    // Filtering comes first because readDefinition reads a property of each entry and would throw
    // on null.
    return listOf<CharacteristicDefinition>(await this.send<unknown>({ method: 'get' }, OK_ONLY)).map(readDefinition);
  }
}

export const makeRemoteGetDefinitions = (): RemoteGetDefinitions =>
  makeRemote(RemoteGetDefinitions, '/prac-profile/characteristic/defs');

export class RemotePostReferenceCheck extends RemoteCall {
  postReferenceCheck(body: ReferenceCheckRequest): Promise<ReferenceCheckReply> {
    // CREATED_ONLY has no validation case, so a 400 rejects as an unexpected error without field
    // messages.
    return this.send<ReferenceCheckReply>({ method: 'post', body }, CREATED_ONLY);
  }
}

export const makeRemotePostReferenceCheck = (): RemotePostReferenceCheck =>
  makeRemote(RemotePostReferenceCheck, '/prac-profile/referenceCheck');

export class RemoteDeleteReferenceCheck extends RemoteCall {
  async deleteReferenceCheck(body: { id: string; pracId: string }): Promise<void> {
    // Both ids go in the body, and any further fields of the argument are left behind.
    await this.send<unknown>({ method: 'delete', body: { id: body.id, pracId: body.pracId } }, OK_ONLY);
  }
}

export const makeRemoteDeleteReferenceCheck = (): RemoteDeleteReferenceCheck =>
  makeRemote(RemoteDeleteReferenceCheck, '/prac-profile/referenceCheck');

export interface Facility {
  _id: string;
  name: string;
  [field: string]: unknown;
}

export class RemoteSearchFacilityByName extends RemoteCall {
  async searchFacilityByName(params: { name: string }): Promise<Facility[]> {
    // The name is sent as given, even when empty; trimming or a minimum length is up to the
    // caller.
    return listOf<Facility>(await this.send<unknown>({ method: 'get', params: { name: params.name } }, OK_ONLY));
  }
}

export const makeRemoteSearchFacilityByName = (): RemoteSearchFacilityByName =>
  makeRemote(RemoteSearchFacilityByName, '/facility-list/searchByName');

// Nothing calls the two registration operations yet; what they carry is the server's matter.
export class RemotePostAtomRegistration extends RemoteCall {
  postAtomRegistration(body: unknown): Promise<unknown> {
    // Body and reply are unknown, so a caller has to narrow the reply before using it.
    return this.send<unknown>({ method: 'post', body }, CREATED_ONLY);
  }
}

export const makeRemotePostAtomRegistration = (): RemotePostAtomRegistration =>
  makeRemote(RemotePostAtomRegistration, '/atom-registration');

export class RemoteDeleteAtomRegistration extends RemoteCall {
  async deleteAtomRegistration(body: unknown): Promise<void> {
    // The reply body is dropped; resolving at all is the sign of success.
    await this.send<unknown>({ method: 'delete', body }, OK_ONLY);
  }
}

export const makeRemoteDeleteAtomRegistration = (): RemoteDeleteAtomRegistration =>
  makeRemote(RemoteDeleteAtomRegistration, '/atom-registration');
