/*
 * Turns one UI-map entry and its stored value into the matching input. The value arrives untyped,
 * so the branches narrow it to what their control takes, and a change goes back through setValue
 * in the form to be stored: a text, a day text, a tick, a document or a list of codes. No copy of
 * the value is kept here; an input shows a change once the caller passes the new value in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeRemoteSearchFacilityByName } from '@/features/onboarding/server/remoteCharacteristics';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import { UiConfigTypeEnum } from '@/features/onboarding/definitions/uiConfigEnums';
import DateBorderTextInput from '@/features/onboarding/form/pickers/DateBorderTextInput';
import DropDownInput from '@/features/onboarding/form/pickers/DropDownInput';
import BorderTextInput from '@/ui/controls/BorderTextInput';
import { CheckBox } from '@/ui/controls/CheckBox';
import { RadioButton } from '@/ui/controls/RadioButton';

import { Caption } from './Caption';
import DocumentField from './DocumentField';
import FacilityMasterList from './FacilityMasterList';
import { allowsFutureDate, dayOfText, dayTextOf, isTicked } from './fieldValues';
import InputErrorText from './InputErrorText';
import ProfessionFields from './ProfessionFields';
import SpecialityAndSkillMultiSelect from './SpecialityAndSkillMultiSelect';

export interface InputComponentSwitcherProps {
  uiConfig: UiConfig;
  /** The stored value; the empty text when nothing is stored. */
  value: unknown;
  setValue: (value: unknown) => void;
  getValue?: (key: string) => unknown;
  error?: string;
}

/** The field kinds the switcher draws an input for. */
export const INPUT_FIELD_TYPES: readonly string[] = [
  UiConfigTypeEnum.Text,
  UiConfigTypeEnum.Protected,
  UiConfigTypeEnum.DateString,
  UiConfigTypeEnum.Combo,
  UiConfigTypeEnum.Radio,
  UiConfigTypeEnum.Check,
  UiConfigTypeEnum.ConfirmationCheck,
  UiConfigTypeEnum.File,
  UiConfigTypeEnum.FacilityMasterList,
  UiConfigTypeEnum.SkillMultiSelect,
  UiConfigTypeEnum.SpecialityMultiSelect,
  UiConfigTypeEnum.Profession,
  UiConfigTypeEnum.ProfessionPractype,
  UiConfigTypeEnum.ProfessionPractypeYearlevel,
];

/**
 * Numbers are written out, so 0 gives "0"; booleans, records, null and undefined give the empty
 * text, which the inputs can take as "nothing stored".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Options that are not a list count as none, and blank ones are dropped: [{ Value: 1 }, { Value:
 * '' }] gives ['1'].
 */
const optionValues = (config: UiConfig) =>
  (Array.isArray(config.Options) ? config.Options : []).map((option) => textOf(option?.Value)).filter((value) => value !== '');

/**
 * A component of its own because it needs a hook, which must not be called inside one branch of
 * the switch.
 */
function Organisation({ value, setValue, error }: Pick<InputComponentSwitcherProps, 'value' | 'error'> & { setValue: (name: string) => void }) {
  // The factory is handed to useState uncalled, so it runs when the field mounts and the same
  // search object serves later renders.
  const [remote] = useState(makeRemoteSearchFacilityByName);
  return (
    <>
      <Caption text="Organisation" />
      <FacilityMasterList searchFacilityByName={remote} value={textOf(value)} setValue={setValue} />
      <InputErrorText error={error} />
    </>
  );
}

/** One form field, chosen by the kind of its UI-map entry, with its caption and error message. */
export default function InputComponentSwitcher({ uiConfig, value, setValue, getValue, error }: InputComponentSwitcherProps) {
  const caption = textOf(uiConfig.Value);
  switch (uiConfig.Type) {
    case UiConfigTypeEnum.Text:
    case UiConfigTypeEnum.Protected:
      return (
        <View>
          <Caption text={caption} />
          <BorderTextInput
            value={textOf(value)}
            isProtected={uiConfig.Type === UiConfigTypeEnum.Protected}
            onChangeText={setValue}
            errorMessage={error}
          />
        </View>
      );
    // The form stores a day as text while the picker works with a date, so it is converted both
    // ways; a text that is no real day shows as no date. Whether future days are allowed is
    // decided from the caption, so rewording a caption in the UI map can change which days may be
    // picked.
    case UiConfigTypeEnum.DateString:
      return (
        <View>
          <Caption text={caption} />
          <DateBorderTextInput
            placeholder={caption}
            date={dayOfText(value) ?? null}
            allowFutureDate={allowsFutureDate(caption)}
            onChangeDate={(date) => setValue(dayTextOf(date))}
          />
          <InputErrorText error={error} />
        </View>
      );
    case UiConfigTypeEnum.Combo:
      return (
        <View>
          <Caption text={caption} />
          <DropDownInput
            placeholder={caption}
            value={textOf(value)}
            inputList={optionValues(uiConfig).map((option) => ({ label: option, value: option }))}
            onSelectInput={(item) => setValue(item.value)}
          />
          <InputErrorText error={error} />
        </View>
      );
    case UiConfigTypeEnum.Radio:
      return (
        <RadioButton
          label={caption}
          options={optionValues(uiConfig).map((option) => ({ label: option, selected: option === value }))}
          onChange={(options) => {
            // The control reports its whole option list, so the selected one is picked out; with
            // none selected, the stored value stays as it is.
            const chosen = options.find((option) => option.selected);
            if (chosen) setValue(chosen.label);
          }}
        />
      );
    case UiConfigTypeEnum.Check:
    case UiConfigTypeEnum.ConfirmationCheck:
      return (
        <View>
          <CheckBox fullWidth label={caption} value={isTicked(value, uiConfig.Default)} onChange={setValue} />
          <InputErrorText error={error} />
        </View>
      );
    case UiConfigTypeEnum.File:
      return (
        <View>
          <Caption text={caption} />
          <DocumentField value={value} onDocument={setValue} />
          <InputErrorText error={error} />
        </View>
      );
    case UiConfigTypeEnum.FacilityMasterList:
      // The caption is fixed inside Organisation, so the entry's own Value is not shown for this
      // kind.
      return <Organisation value={value} setValue={setValue} error={error} />;
    case UiConfigTypeEnum.SkillMultiSelect:
    case UiConfigTypeEnum.SpecialityMultiSelect: {
      // Both kinds share one input and store codes alike; this flag picks the list to choose from
      // and the caption.
      const isSkill = uiConfig.Type === UiConfigTypeEnum.SkillMultiSelect;
      return (
        <View>
          <Caption text={isSkill ? 'Skills' : 'Specialites'} />
          <SpecialityAndSkillMultiSelect isSkill={isSkill} value={value} setValue={setValue} getValue={getValue} />
          <InputErrorText error={error} />
        </View>
      );
    }
    case UiConfigTypeEnum.Profession:
    case UiConfigTypeEnum.ProfessionPractype:
    case UiConfigTypeEnum.ProfessionPractypeYearlevel:
      // The three kinds share one stored list of codes; the type only decides which of the lists
      // are shown.
      return <ProfessionFields type={uiConfig.Type} value={value} setValue={setValue} error={error} />;
    default:
      // INPUT_FIELD_TYPES names exactly the kinds that have a branch above, so a new kind has to
      // be added in both places.
      return <View style={styles.none} />;
  }
}

const styles = StyleSheet.create({ none: {} });
