/*
 * Drives the location field through typing, waiting and picking, with both lookups replaced by
 * promises the tests settle by hand. Typed text leads to a suggestion lookup after 500 ms, a
 * picked suggestion to a coordinate lookup, and the finished place lands in FindWorkFiltersState.
 * Settling replies late, out of order or with an error shows which of them may still change the
 * list or the store. Fake timers control the wait, and an empty async act lets the settled replies
 * take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { defaultFindWorkFiltersState, FindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';
import { renderWithState, type TestStore } from '@/test/render';
import { createStore } from 'jotai';

import FindWorkPreSetFiltersCardLocationInput from './FindWorkPreSetFiltersCardLocationInput';
import type { PlacePosition, PlaceSuggestion } from './remotePlaces';
import { ADDRESS_ERROR_TEXT } from './useLocationSearch';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The inner arrow reads the variable when the hook is called, after it has been
 * set.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

/**
 * The two ends of a pending promise, kept so that a test can settle it later.
 */
interface Deferred<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Lookups whose replies the test gives, in any order. */
function lookups() {
  // Calls are recorded in the order they were made, with their argument first and the handles
  // second: addressCalls[0][1].resolve(...) answers the first address lookup.
  const addressCalls: [string, Deferred<PlaceSuggestion[]>][] = [];
  const positionCalls: [string, Deferred<PlacePosition>][] = [];
  return {
    addressCalls,
    positionCalls,
    addresses: {
      getAddresses: jest.fn(
        (address: string) => new Promise<PlaceSuggestion[]>((resolve, reject) => addressCalls.push([address, { resolve, reject }])),
      ),
    },
    positions: {
      getAddressLatAndLng: jest.fn(
        (placeId: string) => new Promise<PlacePosition>((resolve, reject) => positionCalls.push([placeId, { resolve, reject }])),
      ),
    },
  };
}

const PARRAMATTA = { placeId: 'parramatta', description: 'Parramatta NSW, Australia' };
const PARKES = { placeId: 'parkes', description: 'Parkes NSW, Australia' };
const BONDI = { placeId: 'bondi-junction', description: 'Bondi Junction NSW, Australia' };

function setUp(filters: JobSearchFilters = defaultFindWorkFiltersState) {
  const store: TestStore = createStore();
  // The filters go in before rendering, so the field already finds the stored place on its first
  // render.
  store.set(FindWorkFiltersState, filters);
  const fake = lookups();
  const view = renderWithState(
    <FindWorkPreSetFiltersCardLocationInput getGoogleMapsAddresses={fake.addresses} getGoogleMapsAddressLatAndLng={fake.positions} />,
    { store },
  );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Location'), text);
  // Advancing inside act applies the state updates that a fired timer causes before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Promise callbacks run after the current code, so a test must await this between settling a
  // lookup and checking its effect.
  const settle = () => act(async () => undefined);
  return { ...view, ...fake, type, wait, settle };
}

beforeEach(() => {
  // Fake timers have to be in place before setUp renders, or the field's wait would run on the
  // real clock.
  jest.useFakeTimers();
  mockLogout.mockClear();
});
afterEach(() => jest.useRealTimers());

// The keys fall at 0, 300 and 600 ms and each restarts the wait: nothing has been sent at 1099 ms,
// and one request for "Parra" goes out at 1100.
it('asks once, for the whole text, 500 ms after the last key', () => {
  const { type, wait, addresses } = setUp();
  type('P');
  wait(300);
  type('Pa');
  wait(300);
  type('Parra');
  wait(499);
  expect(addresses.getAddresses).not.toHaveBeenCalled();
  wait(1);
  expect(addresses.getAddresses).toHaveBeenCalledTimes(1);
  expect(addresses.getAddresses).toHaveBeenCalledWith('Parra');
});

it('sends nothing for an emptied field and keeps the stored place', () => {
  const stored = { ...defaultFindWorkFiltersState.where, location: PARRAMATTA, position: { latitude: -33.81, longitude: 151.0 } };
  const { type, wait, addresses, store } = setUp({ ...defaultFindWorkFiltersState, where: stored });
  // Lets the lookup for the stored place go out and then forgets it, so the check below concerns
  // the emptied field alone.
  wait(500);
  addresses.getAddresses.mockClear();
  type('');
  wait(1000);
  expect(addresses.getAddresses).not.toHaveBeenCalled();
  // Emptying the text is not a choice of place: the store keeps the last one until another is
  // picked or its coordinates fail.
  expect(store.get(FindWorkFiltersState).where.location).toEqual(PARRAMATTA);
});

it('shows a stored place and asks for it once, without opening the list', async () => {
  const { wait, addresses, addressCalls, settle } = setUp({
    ...defaultFindWorkFiltersState,
    where: { ...defaultFindWorkFiltersState.where, location: PARRAMATTA },
  });
  expect(screen.getByDisplayValue(PARRAMATTA.description)).toBeTruthy();
  wait(500);
  expect(addresses.getAddresses).toHaveBeenCalledTimes(1);
  addressCalls[0][1].resolve([PARRAMATTA]);
  await settle();
  // The text query does not look at the input's value, so null means that no suggestion row is
  // drawn although the reply has arrived.
  expect(screen.queryByText(PARRAMATTA.description)).toBeNull();
});

it('stores a picked place with its coordinates and lets go of the phone’s position', async () => {
  const { type, wait, addressCalls, positions, positionCalls, store, settle } = setUp({
    ...defaultFindWorkFiltersState,
    where: { ...defaultFindWorkFiltersState.where, useMyLocation: true },
  });
  type('Parra');
  wait(500);
  expect(screen.getByText('Loading ...')).toBeTruthy();
  addressCalls[0][1].resolve([PARRAMATTA, PARKES]);
  await settle();
  // The pick starts the coordinate lookup by placeId; the store is checked after that reply.
  fireEvent.press(screen.getByText(PARRAMATTA.description));
  expect(positions.getAddressLatAndLng).toHaveBeenCalledWith('parramatta');
  positionCalls[0][1].resolve({ lat: -33.815, lng: 151.0011 });
  await settle();
  const { where } = store.get(FindWorkFiltersState);
  expect(where.location).toEqual(PARRAMATTA);
  // The reply's lat and lng are stored under the names latitude and longitude.
  expect(where.position).toEqual({ latitude: -33.815, longitude: 151.0011 });
  // It started as true, so picking a place must switch it off, or the search would go on using the
  // phone's position.
  expect(where.useMyLocation).toBe(false);
});

/**
 * Types, waits out the delay, answers the newest address lookup with one suggestion and presses
 * it. The coordinate lookup is left pending, so the caller decides when and how it ends.
 */
async function pick(setup: ReturnType<typeof setUp>, suggestion: PlaceSuggestion, text: string) {
  setup.type(text);
  setup.wait(500);
  setup.addressCalls[setup.addressCalls.length - 1][1].resolve([suggestion]);
  await setup.settle();
  fireEvent.press(screen.getByText(suggestion.description));
}

it('empties the field and clears the stored place when the coordinates fail', async () => {
  const setup = setUp({
    ...defaultFindWorkFiltersState,
    where: { ...defaultFindWorkFiltersState.where, location: BONDI, position: { latitude: -33.89, longitude: 151.25 } },
  });
  await pick(setup, PARRAMATTA, 'Parra');
  setup.positionCalls[0][1].reject(new UnexpectedError());
  await setup.settle();
  expect(screen.getByText(ADDRESS_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByPlaceholderText('Location').props.value).toBe('');
  const { where } = setup.store.get(FindWorkFiltersState);
  // The earlier place, Bondi Junction, does not come back: a failed pick leaves neither a location
  // nor a position.
  expect(where.location).toBeUndefined();
  expect(where.position).toBeUndefined();
});

it('keeps the chosen place when the suggestions fail, and signs out on a refusal', async () => {
  const stored = { ...defaultFindWorkFiltersState.where, location: BONDI, position: { latitude: -33.89, longitude: 151.25 } };
  const { type, wait, addressCalls, store, settle } = setUp({ ...defaultFindWorkFiltersState, where: stored });
  type('Geel');
  wait(500);
  // Taking the last call keeps the test independent of whether the stored place caused a lookup of
  // its own.
  addressCalls[addressCalls.length - 1][1].reject(new UnexpectedError());
  await settle();
  expect(screen.getByText(ADDRESS_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByDisplayValue('Geel')).toBeTruthy();
  // A failed suggestion lookup touches neither the typed text nor the stored place, unlike failed
  // coordinates after a pick.
  expect(store.get(FindWorkFiltersState).where.location).toEqual(BONDI);
  // Changed text is needed to start a second lookup, which this time is refused and leads to one
  // sign-out.
  type('Geelo');
  wait(500);
  addressCalls[addressCalls.length - 1][1].reject(new AccessDeniedError());
  await settle();
  expect(mockLogout).toHaveBeenCalledTimes(1);
});

it('never lets a late reply for older text replace newer suggestions', async () => {
  const { type, wait, addressCalls, settle } = setUp();
  type('Par');
  wait(500);
  type('Bondi');
  wait(500);
  // The answers come in reverse: "Bondi", the second request, first and "Par", the first one,
  // last. The late reply must not replace the list.
  addressCalls[1][1].resolve([BONDI]);
  await settle();
  addressCalls[0][1].resolve([PARRAMATTA]);
  await settle();
  expect(screen.getByText(BONDI.description)).toBeTruthy();
  expect(screen.queryByText(PARRAMATTA.description)).toBeNull();
});

it('drops the coordinates of a place no longer chosen', async () => {
  const setup = setUp();
  await pick(setup, PARRAMATTA, 'Parra');
  await pick(setup, BONDI, 'Bondi');
  // Bondi's coordinates arrive before those of the earlier pick, Parramatta, whose reply must then
  // be ignored.
  setup.positionCalls[1][1].resolve({ lat: -33.89, lng: 151.25 });
  await setup.settle();
  setup.positionCalls[0][1].resolve({ lat: -33.81, lng: 151.0 });
  await setup.settle();
  expect(setup.store.get(FindWorkFiltersState).where.location).toEqual(BONDI);
  // An edit after a pick lets go of it too.
  await pick(setup, PARKES, 'Park');
  // The text changes while the coordinates of Parkes are still pending. Their reply no longer
  // belongs to a chosen place, so Bondi stays stored.
  setup.type('Parkes N');
  setup.positionCalls[2][1].resolve({ lat: -33.13, lng: 148.17 });
  await setup.settle();
  expect(setup.store.get(FindWorkFiltersState).where.location).toEqual(BONDI);
});
