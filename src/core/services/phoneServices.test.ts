/*
 * For four service folders, loads the `.native` module and the plain one and checks that the first
 * exports an instance of its vendor client while the second exports null.
 */
import { BranchDeepLinks } from './deepLinks/branchDeepLinks.native';
import { ExpoLocalNotifications } from './localNotifications/expoLocalNotifications.native';
import { OneSignalPush } from './push/oneSignalPush.native';
import { SmartlookRecording } from './recording/smartlookRecording.native';

// The tests run the in-process services; this checks what the phone build picks instead.
describe.each([
  ['localNotifications', ExpoLocalNotifications],
  ['push', OneSignalPush],
  ['deepLinks', BranchDeepLinks],
  ['recording', SmartlookRecording],
])('the %s adapter', (adapter, PhoneClient) => {
  it('serves the phone build with its vendor client and the web build in process', () => {
    // The suffix in the path picks the variant, so both load in one run.
    const phone = jest.requireActual(`./${adapter}/phoneService.native`).phoneService;
    const web = jest.requireActual(`./${adapter}/phoneService.ts`).phoneService;
    expect(phone).toBeInstanceOf(PhoneClient);
    expect(web).toBeNull();
  });
});
