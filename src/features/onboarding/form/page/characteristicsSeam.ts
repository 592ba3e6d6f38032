import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type {
  RemoteDeletePractitionerCharacteristic,
  RemoteDeleteReferenceCheck,
  RemoteGetCharacteristics,
  RemotePostMultipleCharacteristics,
  RemotePostReferenceCheck,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import type { ReferenceCheckRequest } from '@/features/onboarding/server/referenceCheck';

/** What a save needs of the form page's navigation. */
export interface FormNavigation {
  pop: () => void;
  navigate: (name: 'ApplicationProgress') => void;
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
}

export interface FormRemotes {
  getCharacteristics: RemoteGetCharacteristics;
  putPostCharacteristic: RemotePutPostCharacteristic;
  postMultipleCharacteristicsApiCall: RemotePostMultipleCharacteristics;
  deletePracCharacteristic: RemoteDeletePractitionerCharacteristic;
  postReferenceCheck: RemotePostReferenceCheck;
  deleteReferenceCheck: RemoteDeleteReferenceCheck;
}

/** The loading, saving and deleting of saved forms and reference checks that the page relies on. */
export interface CharacteristicsKeeping {
  loadCharacteristics: () => void;
  loadingCharacteristics: boolean | undefined;
  putCharacteristics: (body: Characteristic, itemName: string, category: string, navigation: FormNavigation, minRequired: number) => unknown;
  postMultipleCharacteristics: (
    bodies: Characteristic[],
    itemName: string,
    category: string,
    minRequired: number,
    done: (stay: boolean) => void,
  ) => unknown;
  onPostReferenceCheck: (request: ReferenceCheckRequest, done: () => void) => unknown;
  onDeletePractitionerCharacteristic: (id: string, navigation?: FormNavigation) => unknown;
  onDeletePractitionerReferenceCheck: (id: string) => unknown;
}

/** The one place the page takes its characteristics operations from. */
export function useCharacteristicsKeeping(_remotes: FormRemotes): CharacteristicsKeeping {
  return {
    loadCharacteristics: () => undefined,
    loadingCharacteristics: false,
    putCharacteristics: () => undefined,
    postMultipleCharacteristics: () => undefined,
    onPostReferenceCheck: () => undefined,
    onDeletePractitionerCharacteristic: () => undefined,
    onDeletePractitionerReferenceCheck: () => undefined,
  };
}
