import { UnexpectedError } from '@/core/server/errors';
import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

export const AUTOCOMPLETE_PATH = '/find-work/autocomplete';

/** One place the server suggests for a typed address. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

/** A place's position, in degrees. */
export interface PlacePosition {
  lat: number;
  lng: number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isDegrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The readable suggestions of a reply; anything else in it is left out. */
function suggestionsOf(body: unknown): PlaceSuggestion[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((entry): entry is PlaceSuggestion => isText(entry?.placeId) && isText(entry?.description))
    .map(({ placeId, description }) => ({ placeId, description }));
}

export class RemoteGetGoogleMapsAddresses extends RemoteCall {
  async getAddresses(address: string): Promise<PlaceSuggestion[]> {
    return suggestionsOf(await this.send<unknown>({ method: 'get', params: { address } }, OK_ONLY));
  }
}

export class RemoteGetGoogleMapsAddressLatAndLng extends RemoteCall {
  /** A reply without usable degrees is a failure, so no place is stored without its position. */
  async getAddressLatAndLng(placeId: string): Promise<PlacePosition> {
    const body = await this.send<{ lat?: unknown; lng?: unknown } | null>({ method: 'get', ids: [placeId] }, OK_ONLY);
    if (!isDegrees(body?.lat) || !isDegrees(body?.lng)) throw new UnexpectedError();
    return { lat: body.lat, lng: body.lng };
  }
}

export const makeRemoteGetGoogleMapsAddresses = () => makeRemote(RemoteGetGoogleMapsAddresses, AUTOCOMPLETE_PATH);
export const makeRemoteGetGoogleMapsAddressLatAndLng = () =>
  makeRemote(RemoteGetGoogleMapsAddressLatAndLng, AUTOCOMPLETE_PATH);
