/*
 * Draws a form item from its server definition, in one of two layouts. In list mode it shows the
 * saved records as cards, or the referees when the item is the reference checks; in add or edit
 * mode it shows the fields whose visibility conditions hold for the values typed so far. It keeps
 * no state of its own: values, errors, selection and mode come in as props, and each change goes
 * back out through a callback, so a typed value shows up once the parent passes new data down.
 */
import { StyleSheet, View } from 'react-native';

import { uiFieldsByVisibility } from '@/features/onboarding/definitions/uiConfigVisibility';
import { UiConfigTypeEnum } from '@/features/onboarding/definitions/uiConfigEnums';
import ApplicationFormDataView from '@/features/onboarding/form/cards/ApplicationFormDataView';
import { documentOf } from '@/features/onboarding/form/cards/cardDecisions';
import InputComponentSwitcher, { INPUT_FIELD_TYPES } from '@/features/onboarding/form/fields/InputComponentSwitcher';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition, UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import type { Referee } from '@/features/onboarding/records/referee';
import type { ApplicationFormData } from '@/features/onboarding/state/applicationFormState';
import IconButton from '@/ui/controls/IconButton';
import LinkButton from '@/ui/controls/LinkButton';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import BodySmallText from '@/ui/text/BodySmallText';
import HeadlineText from '@/ui/text/HeadlineText';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

import { formInputValue, NO_FORM_TEXT, refereeHeading, storedValue } from './formDecisions';

const { colors } = appTheme;

export interface GenericFormProps {
  title: string;
  subTitle: string;
  /**
   * Absent both while the definitions are still loading and when none matches; noForm tells the
   * two apart.
   */
  definition?: CharacteristicDefinition;
  /** The definitions are in and none describes the item. */
  noForm: boolean;
  records: Characteristic[];
  /**
   * Position in records, not an id. An index past the end is tolerated and means that no saved
   * data is selected.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  isEditMode: boolean;
  isAddMode: boolean;
  setIsEditMode: (editing: boolean) => void;
  data: ApplicationFormData;
  referees?: readonly Referee[];
  /**
   * The field's type travels with the value because withFieldValue chooses the place by type:
   * files, skills and specialities are kept outside formData.
   */
  setFieldValue: (key: string, type: string, value: unknown) => void;
  showInformation: (title: string, body: string) => void;
  /**
   * The second argument is the definition's ExtraJSON as it stands, not a ready address;
   * callToActionUrl is the function that reads the url out of such text.
   */
  openUrl: (title: string, url: string | undefined) => void;
  askToDeleteReferee: (id: string) => void;
}

/**
 * Numbers become text before any truthiness check, so a saved 0 shows as "0", while false, null
 * and objects give the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A saved value under a fixed text: plain values as they are, a document by its name. */
const fixedValueText = (value: unknown) => textOf(value) || documentOf(value).name;

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <BodyBoldSmallText color={colors.error}>{text}</BodyBoldSmallText>
    </View>
  );
}

/**
 * The card deletes nothing itself: the link calls onDelete, which passes the referee's id to
 * askToDeleteReferee.
 */
function RefereeCard({ referee, onDelete }: { referee: Referee; onDelete: () => void }) {
  return (
    <View style={styles.referee}>
      <BodyBoldSmallText>{refereeHeading(referee)}</BodyBoldSmallText>
      <BodySmallText>Reference check sent</BodySmallText>
      <LinkButton label="Delete" removeUnderline style={styles.delete} onPress={onDelete} />
    </View>
  );
}

/** The form of an item built from its definition: the saved records in list mode, the fields in add and edit mode. */
export default function GenericForm(props: GenericFormProps) {
  const { definition, records, isEditMode, isAddMode, data, subTitle } = props;
  // Everything below reads the definition, so this return must stay first. While definitions are
  // loading the form is blank rather than claiming that the item can't be completed.
  if (!definition) {
    return (
      <View style={styles.form}>
        {props.noForm ? <BodySmallText textAlign="center">{NO_FORM_TEXT}</BodySmallText> : null}
      </View>
    );
  }
  const uiMap = definition.dataSchemaUI;
  const inForm = isEditMode || isAddMode;
  // Worked out again on each render from the typed values, so changing one answer can show or hide
  // the fields that depend on it. Hiding a field does not remove its value from formData.
  const { included } = uiFieldsByVisibility(data.formData, uiMap);
  // Undefined when there are no records or the selected one is gone; the fixed texts then show
  // just their caption.
  const selectedData = props.records[props.selectedIndex]?.data;
  // The empty object lets the lookup by key below work before any validation has produced errors.
  const errors = data.formDataErrors ?? {};

  const field = (key: string, uiConfig: UiConfig) => {
    const caption = textOf(uiConfig.Value);
    switch (uiConfig.Type) {
      case UiConfigTypeEnum.Subtitle:
        return (
          <View>
            <Divider />
            <View style={styles.subtitle}>
              <BodyBoldSmallText>{caption}</BodyBoldSmallText>
            </View>
          </View>
        );
      case UiConfigTypeEnum.FixedText: {
        // A fixed text shows what the selected record has saved, not what is being typed. The
        // own-property check keeps a key such as "constructor" from picking up a member inherited
        // from Object.
        const saved = selectedData && Object.prototype.hasOwnProperty.call(selectedData, key) ? selectedData[key] : undefined;
        return (
          <View>
            <BodySmallText color={colors.neutral1}>{caption}</BodySmallText>
            {fixedValueText(saved) ? <BodySmallText>{fixedValueText(saved)}</BodySmallText> : null}
          </View>
        );
      }
      // The caption serves three times: as text, as the link's label and as the title handed to
      // both callbacks. The information button adds the description, the link the ExtraJSON.
      case UiConfigTypeEnum.CallToAction:
        return (
          <View>
            <View style={styles.callToAction}>
              <BodySmallText color={colors.neutral1}>{caption}</BodySmallText>
              <IconButton
                icon="information"
                color={colors.lightBlue}
                onPress={() => props.showInformation(caption, textOf(uiConfig.Description))}
              />
            </View>
            <LinkButton label={caption} onPress={() => props.openUrl(caption, uiConfig.ExtraJSON)} />
          </View>
        );
      default:
        // A type the switcher does not list draws nothing, so a definition with an unknown field
        // type still renders its other fields.
        if (!INPUT_FIELD_TYPES.includes(uiConfig.Type)) return null;
        // The value goes through formInputValue, which turns falsy stored values into the empty
        // text, whereas getValue reads the stored data unconverted. An error that is neither text
        // nor number, or is empty, becomes undefined.
        return (
          <InputComponentSwitcher
            uiConfig={uiConfig}
            value={formInputValue(data, key, uiConfig, inForm)}
            error={textOf(errors[key]) || undefined}
            setValue={(value) => props.setFieldValue(key, uiConfig.Type, value)}
            getValue={(name) => storedValue(data, name, uiConfig.Type)}
          />
        );
    }
  };

  // The item name is compared whole here, so just "2x Reference Checks" swaps the record cards for
  // referee cards. The emergency contacts notice depends on the definition's name instead and
  // stays in each mode until two records exist.
  return (
    <View style={styles.form}>
      <HeadlineText>{definition.name}</HeadlineText>
      {definition.description ? <BodySmallText>{textOf(definition.description)}</BodySmallText> : null}
      {definition.name === 'Emergency Contacts' && records.length < 2 ? <Notice text="Please, add 2 Emergency Contacts" /> : null}
      {!inForm && subTitle === '2x Reference Checks' ? (
        <View>
          <Notice text="Please, add 2 Reference Checks" />
          <BodySmallText>
            If you have work experience within the last 3 years, adding a reference will help us verify your skills and specialities and
            allow you to get Quivel faster!
          </BodySmallText>
          {(props.referees ?? []).map((referee, index) => (
            <RefereeCard key={`${referee.id}-${index}`} referee={referee} onDelete={() => props.askToDeleteReferee(referee.id)} />
          ))}
        </View>
      ) : null}
      {!inForm && subTitle !== '2x Reference Checks' ? (
        <View style={styles.cards}>
          {records.map((record, index) => (
            <ApplicationFormDataView
              key={record.id ?? index}
              pracChar={record}
              pcStatus={record.status}
              currentPracIndex={index}
              currentPracDataIndex={props.selectedIndex}
              currentProgressCharSubItemUI={uiMap}
              currentProgressPracCharacteristicList={records}
              currentProgressPracData={selectedData}
              setCurrentPracDataIndex={props.setSelectedIndex}
              setIsEditMode={props.setIsEditMode}
            />
          ))}
        </View>
      ) : null}
      {inForm
        ? included.map(([key, uiConfig]) => (
            <View key={key} style={styles.field}>
              {field(key, uiConfig)}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  notice: { marginVertical: 8 },
  cards: { marginTop: 16 },
  referee: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.neutral4 },
  delete: { color: colors.error },
  field: { marginTop: 16 },
  subtitle: { marginTop: 12 },
  callToAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
