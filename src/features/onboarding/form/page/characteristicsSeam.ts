import {
  useCharacteristics,
  type Characteristics,
  type FormNavigation,
} from '@/features/onboarding/characteristics/useCharacteristics';
import type {
  RemoteDeletePractitionerCharacteristic,
  RemoteDeleteReferenceCheck,
  RemoteGetCharacteristics,
  RemotePostMultipleCharacteristics,
  RemotePostReferenceCheck,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';

export type { FormNavigation };

/** The loading, saving and deleting of saved forms and reference checks that the page relies on. */
export type CharacteristicsKeeping = Pick<
  Characteristics,
  | 'loadCharacteristics'
  | 'loadingCharacteristics'
  | 'putCharacteristics'
  | 'postMultipleCharacteristics'
  | 'onPostReferenceCheck'
  | 'onDeletePractitionerCharacteristic'
  | 'onDeletePractitionerReferenceCheck'
>;

export interface FormRemotes {
  getCharacteristics: RemoteGetCharacteristics;
  putPostCharacteristic: RemotePutPostCharacteristic;
  postMultipleCharacteristicsApiCall: RemotePostMultipleCharacteristics;
  deletePracCharacteristic: RemoteDeletePractitionerCharacteristic;
  postReferenceCheck: RemotePostReferenceCheck;
  deleteReferenceCheck: RemoteDeleteReferenceCheck;
}

/** The one place the form page takes its characteristics operations from. */
export function useCharacteristicsKeeping(remotes: FormRemotes): CharacteristicsKeeping {
  return useCharacteristics(
    remotes.getCharacteristics,
    remotes.putPostCharacteristic,
    remotes.postMultipleCharacteristicsApiCall,
    remotes.deletePracCharacteristic,
    remotes.postReferenceCheck,
    remotes.deleteReferenceCheck,
  );
}
