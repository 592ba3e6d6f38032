/*
 * Drives the server calls listed in CALLS, and the two readers of the older road, with generated
 * replies, and checks that a reply ends either in a usable value or in one of three known errors.
 * Each row builds its call on a OneReply client that answers with the generated response, so
 * nothing reaches a network. The outcome goes to settlesSafely, which applies the row's own check
 * to a resolved value and the shared error rules to a rejection. The last block needs no client,
 * as acceptedBody and acceptedRecord take a plain status and body.
 */
import * as fc from 'fast-check';

import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import type { HttpClient, HttpResponse } from '@/core/server/httpClient';
import { acceptedBody, acceptedRecord } from '@/core/server/remoteCall';
import { RemotePostCancelJob } from '@/features/details/cancel/remoteCancelJob';
import { RemoteGetSimilarShifts } from '@/features/details/loadShifts/remoteSimilarShifts';
import { RemotePractitionerGetReliability } from '@/features/details/reliability/remoteReliability';
import { RemoteApplyContract, RemoteGetContract, RemoteWithdrawContract } from '@/features/details/remote/remoteContract';
import {
  RemoteApplyInstantShift,
  RemoteApplyShift,
  RemoteDeclineShift,
  RemoteLoadSingleShift,
  RemotePostStartApplication,
  RemoteWithdrawJob,
} from '@/features/details/remote/remoteShiftActions';
import { RemoteDeleteApplication, RemoteGetMyApplications } from '@/features/find_work/applications/remoteMyApplications';
import {
  RemoteGetPracShiftDetailsList,
  RemoteGetPractitionerBookedJobs,
  RemoteGetPractitionerFilters,
  RemoteGetPractitionerJobsWithFilters,
  RemoteGetPractitionerPendingJobs,
  RemotePostPractitionerJobFilters,
} from '@/features/find_work/remote/remoteFindWork';
import { RemoteDeleteAccount } from '@/features/menu/drawer/remoteDeleteAccount';
import {
  RemoteGetPractitionerNotifications,
  RemoteReadPractitionerNotifications,
} from '@/features/menu/notifications/remoteNotifications';
import { RemotePostApplyApplication } from '@/features/onboarding/application/remotePostApplyApplication';
import { RemoteGetCheckList } from '@/features/onboarding/checklist/remoteGetCheckList';
import { RemotePostUploadFile } from '@/features/onboarding/documents/remotePostUploadFile';
import {
  RemoteDeleteAtomRegistration,
  RemoteDeletePractitionerCharacteristic,
  RemoteDeleteReferenceCheck,
  RemoteGetCharacteristics,
  RemoteGetDefinitions,
  RemotePostAtomRegistration,
  RemotePostMultipleCharacteristics,
  RemotePostReferenceCheck,
  RemotePutPostCharacteristic,
  RemoteSearchFacilityByName,
} from '@/features/onboarding/server/remoteCharacteristics';
import { RemoteGetPractitionerPreferences, RemotePostPractitionerPreferences } from '@/features/menu/preferences/remotePreferences';
import { RemoteGetGoogleMapsAddresses, RemoteGetGoogleMapsAddressLatAndLng } from '@/features/find_work/location/remotePlaces';
import { RemoteGetPointsIncentive } from '@/features/rewards/remotePointsIncentive';
import { RemoteGetReferrals, RemotePostRedeem, RemotePostReferral } from '@/features/rewards/remoteRewards';
import { anyResponse, anySuccess, REPLY_RUNS } from '@/test/replyArbitraries';

/**
 * The calls need a URL to be built, but OneReply ignores what it is asked for, so a wrong path,
 * method or body would not fail these tests.
 */
const URL = 'https://api.test/base';
const JOB = { id: 's1', hospitalName: 'Westmead Hospital', greatMatch: true, goodMatch: false, date: '2027-01-04', specialties: ['ICU'] };
const CONTRACT = { _id: 'c1', title: 'ICU RN 13 weeks', hospital: { name: 'Liverpool Hospital' }, applicants: [{ status: 'to_review' }] };
/**
 * Serves both as the argument of the calls that save a form and as the sample of their replies.
 */
const CHARACTERISTIC = { id: 'ch1', definitionId: 'd1', data: { name: 'Alex' }, status: 'Pending' };

type Check = (result: unknown) => boolean;
const isList: Check = (r) => Array.isArray(r);
/**
 * Accepts undefined for a call that may pass on an absent body. A null result still fails, as it
 * is neither undefined nor an array.
 */
const isListOrNone: Check = (r) => r === undefined || Array.isArray(r);
/**
 * The null test is needed because typeof null is also 'object', and arrays are ruled out so that a
 * list in place of a record fails.
 */
const isRecordValue: Check = (r) => typeof r === 'object' && r !== null && !Array.isArray(r);
/**
 * For calls whose result has no promised shape. The row still tests that the call settles on a
 * success status or rejects with a known error.
 */
const anything: Check = () => true;
/**
 * Strict on purpose: a call that lets the server's body through, even as null, fails here.
 */
const nothing: Check = (r) => r === undefined;

/**
 * One row of the table. A new server call is covered by adding a row with the loosest result its
 * callers can handle as `gives`.
 */
interface CallCase {
  name: string;
  /** What a success body looks like, to distort. */
  sample?: unknown;
  /**
   * Builds a new instance around the given client on every run, so no run can see state left by an
   * earlier one.
   */
  call: (client: HttpClient) => Promise<unknown>;
  /** What a resolved call must give whatever the body: a value the caller can always use. */
  gives: Check;
}

/**
 * Each `name` becomes part of a test title, and a row without `sample` passes undefined to the
 * generators. The `as never` casts let a row pass a partial argument where the call's type asks
 * for more. `gives` differs by what the caller relies on: the casual search may lack `shifts` but
 * must not hold a non-list there, while similar shifts must be a list even when the body was not
 * one.
 */
const CALLS: CallCase[] = [
  { name: 'casual search', sample: { shifts: [JOB], datesCount: { '2027-01-04': 1 } }, call: (c) => new RemoteGetPractitionerJobsWithFilters(URL, c).getJobs({ jobType: 'casual' } as never), gives: (r) => isRecordValue(r) && ((r as { shifts?: unknown }).shifts === undefined || isList((r as { shifts?: unknown }).shifts)) },
  { name: 'booked shifts', sample: [JOB], call: (c) => new RemoteGetPractitionerBookedJobs(URL, c).getBookedJobs(), gives: isListOrNone },
  { name: 'pending shifts', sample: [JOB], call: (c) => new RemoteGetPractitionerPendingJobs(URL, c).getPendingJobs(), gives: isListOrNone },
  { name: 'save filters', call: (c) => new RemotePostPractitionerJobFilters(URL, c).postJobFilters({} as never), gives: anything },
  { name: 'saved filters', sample: { hospitals: ['h1'], maxDistanceKm: 50 }, call: (c) => new RemoteGetPractitionerFilters(URL, c).getFilters(), gives: (r) => r === undefined || isRecordValue(r) },
  { name: 'shift details list', sample: [JOB], call: (c) => new RemoteGetPracShiftDetailsList(URL, c).getPracShiftDetailsList(['s1']), gives: isListOrNone },
  { name: 'my applications', sample: [{ shiftID: 's1', shiftDetails: JOB, progress: { checklist: [] } }], call: (c) => new RemoteGetMyApplications(URL, c).getMyApplications(), gives: isListOrNone },
  { name: 'delete application', call: (c) => new RemoteDeleteApplication(URL, c).deleteApplication({ shiftID: 's1' }), gives: nothing },
  { name: 'apply for a shift', call: (c) => new RemoteApplyShift(URL, c).applyForShift({ jobId: 's1' }), gives: anything },
  { name: 'instant book', call: (c) => new RemoteApplyInstantShift(URL, c).applyForInstantShift({ hospitalId: 'h1' }), gives: anything },
  { name: 'decline', call: (c) => new RemoteDeclineShift(URL, c).declineShift({ practitionerId: 'p1', jobId: 's1' }), gives: anything },
  { name: 'load one shift', sample: JOB, call: (c) => new RemoteLoadSingleShift(URL, c).call(), gives: anything },
  { name: 'withdraw a shift', call: (c) => new RemoteWithdrawJob(URL, c).withdrawJob({ jobId: 's1' }), gives: nothing },
  { name: 'start an application', call: (c) => new RemotePostStartApplication(URL, c).postStartApplication({ shiftID: 's1' }), gives: nothing },
  { name: 'cancel a booked shift', call: (c) => new RemotePostCancelJob(URL, c).cancelJob({ cancelMessage: 'Unwell', j: 's1' }), gives: nothing },
  { name: 'similar shifts', sample: [JOB], call: (c) => new RemoteGetSimilarShifts(URL, c).getShifts('s1'), gives: isList },
  { name: 'reliability rating', sample: { rate: 96, currentRR: 96, deduction: { newRR: 90, rate: 6 } }, call: (c) => new RemotePractitionerGetReliability(URL, c).get(), gives: anything },
  { name: 'apply for a contract', sample: CONTRACT, call: (c) => new RemoteApplyContract(URL, c).applyForContract('c1', 'RN', '2027-01-04'), gives: isRecordValue },
  { name: 'load a contract', sample: CONTRACT, call: (c) => new RemoteGetContract(URL, c).getContract('c1'), gives: isRecordValue },
  { name: 'withdraw from a contract', sample: CONTRACT, call: (c) => new RemoteWithdrawContract(URL, c).withdrawContract('c1'), gives: isRecordValue },
  { name: 'delete the account', call: (c) => new RemoteDeleteAccount(URL, c).deleteAccount(), gives: nothing },
  { name: 'notification log', sample: { data: [{ _id: 'n1', title: 'Shift booked' }], count: { total: 1, lastID: 'n1' }, unreadCount: 1 }, call: (c) => new RemoteGetPractitionerNotifications(URL, c).getNotifications(0), gives: (r) => isRecordValue(r) && isList((r as { data: unknown }).data) },
  { name: 'read a notification', call: (c) => new RemoteReadPractitionerNotifications(URL, c).submitRead('n1'), gives: anything },
  { name: 'submit an application', call: (c) => new RemotePostApplyApplication(URL, c).postApplyApplication({ shiftID: 's1' }), gives: nothing },
  { name: 'general checklist', sample: { checklist: [{ id: 'k1', status: 'Pending' }] }, call: (c) => new RemoteGetCheckList(URL, c).getCheckList(true), gives: anything },
  { name: 'upload a file', call: (c) => new RemotePostUploadFile(URL, c).uploadFile({ file: {} }), gives: anything },
  { name: 'saved forms', sample: [CHARACTERISTIC], call: (c) => new RemoteGetCharacteristics(URL, c).getCharacteristics(), gives: isList },
  { name: 'update a form', sample: CHARACTERISTIC, call: (c) => new RemotePutPostCharacteristic(URL, c).putCharacteristic(CHARACTERISTIC as never), gives: anything },
  { name: 'create a form', sample: CHARACTERISTIC, call: (c) => new RemotePutPostCharacteristic(URL, c).postCharacteristic(CHARACTERISTIC as never), gives: anything },
  { name: 'create forms', sample: [CHARACTERISTIC], call: (c) => new RemotePostMultipleCharacteristics(URL, c).postMultipleCharacteristics([CHARACTERISTIC as never]), gives: isList },
  { name: 'delete a form', call: (c) => new RemoteDeletePractitionerCharacteristic(URL, c).deletePractitionerCharacteristic({ id: 'ch1' }), gives: nothing },
  { name: 'form definitions', sample: [{ _id: 'd1', name: 'Contact details' }], call: (c) => new RemoteGetDefinitions(URL, c).getDefinitions(), gives: isList },
  { name: 'add a referee', call: (c) => new RemotePostReferenceCheck(URL, c).postReferenceCheck({} as never), gives: anything },
  { name: 'delete a referee', call: (c) => new RemoteDeleteReferenceCheck(URL, c).deleteReferenceCheck({ id: 'r1', pracId: 'p1' }), gives: nothing },
  { name: 'organisation search', sample: [{ _id: 'f1', name: 'Box Hill Hospital' }], call: (c) => new RemoteSearchFacilityByName(URL, c).searchFacilityByName({ name: 'Box' }), gives: isList },
  { name: 'register', call: (c) => new RemotePostAtomRegistration(URL, c).postAtomRegistration({}), gives: anything },
  { name: 'unregister', call: (c) => new RemoteDeleteAtomRegistration(URL, c).deleteAtomRegistration({}), gives: nothing },
  { name: 'notification preferences', sample: { sms: { shiftBooked: false } }, call: (c) => new RemoteGetPractitionerPreferences(URL, c).get(), gives: anything },
  { name: 'change a preference', call: (c) => new RemotePostPractitionerPreferences(URL, c).post('shiftBooked' as never, 'sms' as never, true), gives: anything },
  { name: 'address suggestions', sample: [{ placeId: 'pl1', description: 'Parramatta NSW' }], call: (c) => new RemoteGetGoogleMapsAddresses(URL, c).getAddresses('Parra'), gives: isList },
  { name: 'a place position', sample: { lat: -33.81, lng: 151.0 }, call: (c) => new RemoteGetGoogleMapsAddressLatAndLng(URL, c).getAddressLatAndLng('pl1'), gives: (r) => isRecordValue(r) && Number.isFinite((r as { lat: number }).lat) },
  { name: 'quests', sample: { incentives: [{ _id: 'q1', points: 100 }] }, call: (c) => new RemoteGetPointsIncentive(URL, c).getPointsIncentive(), gives: isList },
  { name: 'cash out', call: (c) => new RemotePostRedeem(URL, c).postRedeem({}), gives: nothing },
  { name: 'refer a friend', call: (c) => new RemotePostReferral(URL, c).postReferral('a@b.au'), gives: nothing },
  { name: 'referrals', sample: { referrals: [{ referralEmail: 'a@b.au', status: 'joined' }] }, call: (c) => new RemoteGetReferrals(URL, c).getReferrals(), gives: isList },
];

/**
 * The complete set a caller has to handle. Anything else that escapes a call, such as a TypeError
 * from reading a field of null, counts as a failure.
 */
const KNOWN_ERRORS = [AccessDeniedError, BadRequestError, UnexpectedError];

/**
 * Stands in for the real client and gives the same response to each request, so a call that sends
 * several sees one reply repeated. It does not reject, so a failure can only come from how the
 * call reads the status and body.
 */
class OneReply implements HttpClient {
  constructor(private readonly response: HttpResponse) {}
  async request(): Promise<HttpResponse> {
    return this.response;
  }
}

/** The call ends in a value the caller can use or in one of the three errors, with a text to show. */
async function settlesSafely(entry: CallCase, response: HttpResponse): Promise<void> {
  // Declared outside the try so that the success checks can run after it. Inside the try, a failed
  // expectation would be caught and judged as if the call had thrown it.
  let result: unknown;
  try {
    // The await must stay inside the try: without it a rejected promise would slip past the catch
    // and skip the error rules.
    result = await entry.call(new OneReply(response));
  } catch (error) {
    // This is the line that catches a careless read of the body. If a reply of 200 with a null
    // body made a call read a field of it, the TypeError would match none of the three kinds.
    expect(KNOWN_ERRORS.some((kind) => error instanceof kind)).toBe(true);
    // A 400 carries the server's own message as it came, even an empty one; every other error has a text.
    if (!(error instanceof BadRequestError && typeof response.message === 'string')) {
      // Trimmed, so a message of blanks alone fails as well. A BadRequestError is also held to
      // this when the reply had no string message, because the text must then come from the app.
      expect((error as Error).message.trim()).not.toBe('');
    }
    // Checks only the rejected case. A 403 that resolved instead is stopped further down, where
    // the status must be 200 or 201.
    if (response.statusCode === 403) expect(error).toBeInstanceOf(AccessDeniedError);
    // Without this return a correct rejection would go on to the success checks and fail them, for
    // instance a 403 at the status check.
    return;
  }
  // Either success code is accepted because calls differ in which one they take. A call that wants
  // 201 and gets 200 throws UnexpectedError and has already been judged in the catch, so it does
  // not reach this line.
  expect(response.statusCode === 200 || response.statusCode === 201).toBe(true);
  // The body was generated, not well formed, so this holds the call to normalising or refusing
  // whatever it cannot use.
  expect(entry.gives(result)).toBe(true);
}

// Makes one block of two properties per row, so a failure names the call that broke.
describe.each(CALLS)('$name under any reply', (entry) => {
  it('any status: a usable value or a known error with a text', async () => {
    // The property is asynchronous, so the assertion must be awaited, or the test would end before
    // its runs do. settlesSafely signals failure by throwing; its undefined result counts as a
    // pass.
    await fc.assert(fc.asyncProperty(anyResponse(entry.sample), (response) => settlesSafely(entry, response)), { numRuns: REPLY_RUNS });
  });

  it('a success with any body: a usable value or a known error with a text', async () => {
    // Keeps to successes so that the runs go into the body checks instead of the error branches.
    // The status may still be the success code this call refuses, which must then give
    // UnexpectedError.
    await fc.assert(fc.asyncProperty(anySuccess(entry.sample), (response) => settlesSafely(entry, response)), { numRuns: REPLY_RUNS });
  });
});

describe('the older request road under any reply', () => {
  // Status and body are drawn independently, so odd pairs occur, such as a 404 with a list or a
  // 204 with a record. Both ends of the range are included.
  const reply = fc.record({ status: fc.integer({ min: 100, max: 599 }), data: anyResponse().map((r) => r.data) });

  // Both readers share one property because acceptedRecord is the stricter of the two: it also
  // refuses a list or an empty body, with an UnexpectedError that the property allows.
  it.each([
    ['acceptedBody', acceptedBody],
    ['acceptedRecord', acceptedRecord],
  ])('%s gives a body or a known error', (_name, read) => {
    // No await here: the readers are synchronous, so fast-check runs the whole property before
    // assert returns.
    fc.assert(
      fc.property(reply, (r) => {
        // Here the expectations sit inside the try. One that fails is caught below and then fails
        // the kind check, since Jest's own error is none of the three, so the property still
        // fails.
        try {
          const body = read(r);
          // The bounds are those of acceptedBody: 299 with a record returns it, while 300 with the
          // same record throws UnexpectedError.
          expect(r.status >= 200 && r.status <= 299).toBe(true);
          // An empty text must have become undefined and any other text must have thrown, so a
          // page such as "<html>" cannot come out as data.
          expect(typeof body).not.toBe('string');
        } catch (error) {
          expect(KNOWN_ERRORS.some((kind) => error instanceof kind)).toBe(true);
        }
      }),
      { numRuns: REPLY_RUNS * 3 },
    );
  });
});
