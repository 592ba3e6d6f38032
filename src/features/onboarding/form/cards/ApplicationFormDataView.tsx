/*
 * Draws one saved record as a pressable card and starts its editing or deletion. The functions of
 * `cardDecisions` settle which rows, status label, pencil and Delete link appear. Both actions
 * write to the shared `ApplicationFormState` atom: editing also moves the page's index and then
 * switches the mode, while Delete leaves a request in the atom and removes nothing itself.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import PcStatusLabel from '@/features/onboarding/completeToApply/PcStatusLabel';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import { formDataForRecord } from '@/features/onboarding/form/formData';
import { useModeTimers } from '@/features/onboarding/form/useModeTimers';
import { ApplicationFormState, withDeleteAsked } from '@/features/onboarding/state/applicationFormState';
import LinkButton from '@/ui/controls/LinkButton';
import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import BlankPanel from '@/ui/widgets/BlankPanel';

import ApplicationFormDataViewItem from './ApplicationFormDataViewItem';
import { cardRows, showsDelete, showsPencil, showsStatusLabel } from './cardDecisions';

const { colors } = appTheme;

export interface ApplicationFormDataViewProps {
  pracChar: Characteristic;
  currentProgressCharSubItemUI?: Record<string, UiConfig>;
  pcStatus?: string;
  /**
   * The position of this card's record, given back through `setCurrentPracDataIndex` when the card
   * is pressed.
   */
  currentPracIndex: number;
  setCurrentPracDataIndex: (index: number) => void;
  setIsEditMode: (editing: boolean) => void;
  // Handed over by the page; the card does not read them.
  currentPracDataIndex?: number;
  currentProgressPracCharacteristicList?: Characteristic[];
  currentProgressPracData?: Record<string, unknown>;
}

/** One saved record of the open item: a tap opens it for editing. */
export default function ApplicationFormDataView({
  pracChar,
  currentProgressCharSubItemUI,
  pcStatus,
  currentPracIndex,
  setCurrentPracDataIndex,
  setIsEditMode,
}: ApplicationFormDataViewProps) {
  const [expanded, setExpanded] = useState(false);
  // Subscribes to the whole atom, so a change to any part of the form state renders the card
  // again, though `subTitle` is the one field used.
  const { subTitle } = useAtomValue(ApplicationFormState);
  const setForm = useSetAtom(ApplicationFormState);
  const later = useModeTimers();
  // Worked out on each render, so flipping `expanded` is enough to change the rows. A row with
  // `toggle` set gets the "View more" or "View less" control under it.
  const rows = cardRows(pracChar.data, currentProgressCharSubItemUI, expanded);

  const edit = () => {
    // The updater works from the atom's current value and the spread keeps the other fields.
    // `formDataForRecord` is given both the data already in the form and this record.
    setForm((form) => ({ ...form, data: formDataForRecord(form.data, pracChar) }));
    setCurrentPracDataIndex(currentPracIndex);
    // The mode switch comes last, after the form data and the index, so the edit view finds this
    // record in place and not the one edited before.
    later(() => setIsEditMode(true));
  };

  const toggle = () => {
    // Has to come before the state change, because `configureNext` applies to the next layout;
    // called afterwards it could miss the rows it should animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((was) => !was);
  };

  // Stores a request naming this record in the form state for other code to act on. The current
  // `deleteCharacteristic` is passed in so that `withDeleteAsked` can build the new value from it.
  const askToDelete = () =>
    setForm((form) => ({
      ...form,
      deleteCharacteristic: withDeleteAsked(form.deleteCharacteristic, { kind: 'characteristic', id: pracChar.id ?? '' }),
    }));

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit record" onPress={edit} style={styles.card}>
      <BlankPanel>
        <View style={styles.top}>
          {showsStatusLabel(pcStatus) ? <PcStatusLabel pcStatus={String(pcStatus)} /> : <View />}
          {showsPencil(subTitle) ? <Icon name="pencil" size={20} color={colors.black} /> : null}
        </View>
        {rows.map((row) => (
          <View key={row.key}>
            <ApplicationFormDataViewItem value={row.value} uiConfig={row.uiConfig} />
            {row.toggle ? (
              <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
                <BodySmallText color={colors.lightBlue}>{`View ${expanded ? 'less' : 'more'}`}</BodySmallText>
                <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.lightBlue} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {showsDelete(pracChar) ? (
          <LinkButton label="Delete" removeUnderline style={styles.delete} onPress={askToDelete} />
        ) : null}
      </BlankPanel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  delete: { color: colors.error },
});
