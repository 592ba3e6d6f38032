import {
  useCharacteristics,
  type Characteristics,
  type CharacteristicsRemotes,
  type FormNavigation,
} from '@/features/onboarding/characteristics/useCharacteristics';

export type { FormNavigation };

/** The loading, saving and deleting of saved forms and reference checks that the page relies on. */
export type CharacteristicsKeeping = Pick<
  Characteristics,
  | 'loadCharacteristics'
  | 'loadingCharacteristics'
  | 'characteristicsLoadFailed'
  | 'putCharacteristics'
  | 'postMultipleCharacteristics'
  | 'onPostReferenceCheck'
  | 'onDeletePractitionerCharacteristic'
  | 'onDeletePractitionerReferenceCheck'
>;

/** The server calls the page builds and hands to the hook. */
export interface FormRemotes {
  getCharacteristics: CharacteristicsRemotes['get'];
  putPostCharacteristic: CharacteristicsRemotes['putPost'];
  postMultipleCharacteristicsApiCall: CharacteristicsRemotes['postMultiple'];
  deletePracCharacteristic: CharacteristicsRemotes['remove'];
  postReferenceCheck: CharacteristicsRemotes['postReferenceCheck'];
  deleteReferenceCheck: CharacteristicsRemotes['removeReferenceCheck'];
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
