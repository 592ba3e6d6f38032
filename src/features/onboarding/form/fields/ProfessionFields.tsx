/*
 * Shows up to three dependent dropdowns over one stored value. That value is unpacked into three
 * codes on each render, and the lookups turn the codes into names for display. A pick travels the
 * other way: the name is resolved to its code, updatePracTypeArray works out the next list from
 * the stored one, and setValue hands it to the caller. Nothing is kept here between renders.
 */
import { StyleSheet, View } from 'react-native';

import DropDownInput from '@/features/onboarding/form/pickers/DropDownInput';

import { Caption } from './Caption';
import InputErrorText from './InputErrorText';
import { professionValueOf, type ProfessionValue } from './professionTables';
import { usePracTypeHelpers } from './usePracTypeHelpers';

export interface ProfessionFieldsProps {
  /** Which lists show: the type list for all but "Profession", the level list for all but "ProfessionPractype". */
  type: 'Profession' | 'ProfessionPractype' | 'ProfessionPractypeYearlevel';
  value?: unknown;
  setValue: (value: ProfessionValue) => void;
  error?: string;
}

/**
 * The dropdowns deal in names only, so the name serves as both label and value, and each pick has
 * to be looked up again for its code.
 */
const named = (names: string[]) => names.map((name) => ({ label: name, value: name }));

/** The profession cascade: profession, practitioner type and year level, stored as one list of codes. */
export default function ProfessionFields({ type, value, setValue, error }: ProfessionFieldsProps) {
  const helpers = usePracTypeHelpers();
  const [profession, pracType, yearLevel] = professionValueOf(value);
  // The update may yield no list; the stored value is then left untouched.
  const store = (next: ProfessionValue | undefined) => {
    if (next) setValue(next);
  };

  return (
    <View>
      <Caption text="Profession" />
      <DropDownInput
        placeholder="Profession"
        value={helpers.professionByCode(profession)?.name ?? ''}
        inputList={named(helpers.professionNames())}
        onSelectInput={(item) => {
          // With the option { code: 'nursing', name: 'Nursing' }, picking "Nursing" passes on
          // 'nursing'. A name without a match stores nothing.
          const code = helpers.professionByName(item.label)?.code;
          if (code !== undefined) store(helpers.updatePracTypeArray(value, { profession: code }));
        }}
      />
      {type !== 'Profession' ? (
        <View style={styles.gap}>
          <Caption text="Practitioner Type" />
          <DropDownInput
            placeholder="Practitioner Type"
            value={helpers.practitionerTypeByCode(pracType)?.name ?? ''}
            inputList={named(helpers.practitionerTypeNames(profession))}
            onSelectInput={(item) => {
              // The lookup takes the profession as well as the name, matching the list above,
              // which was drawn for that same profession.
              const code = helpers.practitionerTypeByName(item.label, profession)?.code;
              if (code !== undefined) store(helpers.updatePracTypeArray(value, { pracType: code }));
            }}
          />
          <InputErrorText error={error} />
        </View>
      ) : null}
      {type !== 'ProfessionPractype' ? (
        <View style={styles.gap}>
          <Caption text="Year Level" />
          <DropDownInput
            placeholder="Year Level"
            disabled={!pracType}
            value={helpers.practitionerYearLevelByCode(pracType, yearLevel)?.display_name ?? ''}
            inputList={named(helpers.practitionerYearLevels(pracType))}
            onSelectInput={(item) => {
              // Year levels belong to a practitioner type, so the type's code is needed to resolve
              // the name; that is also why the list stays disabled until a type is stored.
              const code = helpers.practitionerYearLevelByName(pracType, item.label)?.code;
              if (code !== undefined) store(helpers.updatePracTypeArray(value, { yearLevel: code }));
            }}
          />
          <InputErrorText error={error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 12 } });
