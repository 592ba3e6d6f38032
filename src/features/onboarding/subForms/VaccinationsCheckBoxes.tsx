/*
 * Shows the ticked vaccinations of the application form as a plain list and opens a full-page
 * chooser with a search field and a checkbox per listed vaccination. The ticks live in
 * ApplicationFormState and are written there as soon as a box changes, while the search text and
 * the chooser's visibility are local to the component. The cross and Confirm therefore do the same
 * thing: they hide the chooser, with nothing left to commit or roll back.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import BorderTextInput from '@/ui/controls/BorderTextInput';
import { Button } from '@/ui/controls/Button';
import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

import { updateVaccination } from './subFormState';
import { searchedVaccinations, tickedTitles, withVaccineTicked } from './vaccinationView';

const { colors } = appTheme;

function Heading() {
  return (
    <>
      <Text textType="headline" style={styles.headline}>
        Select vaccination
      </Text>
      <Text style={styles.line}>Select vaccination/s that supported by this document</Text>
    </>
  );
}

/** The ticked vaccinations, with a chooser that ticks more of the group's. */
export function VaccinationsCheckBoxes() {
  // The store itself is needed for writing: updateVaccination applies its updater to the form held
  // at that moment, not to the values read for this render.
  const store = useStore();
  const { selectedVaccinations, vaccinationList, disabledVaccination } = useAtomValue(ApplicationFormState).data.vaccination;
  const [chooserShown, setChooserShown] = useState(false);
  const [search, setSearch] = useState('');
  const shown = searchedVaccinations(vaccinationList, search);
  // Ticks are matched by title alone, which is also the key of the option rows, so titles have to
  // be unique within the list: two entries with one title would show as ticked together.
  const isTicked = (title: string) => selectedVaccinations.some((entry) => entry.title === title);

  const onChangeVaccine = (ticked: boolean, title: string) => {
    // A change of any box also empties the search field, so the next vaccination is looked up
    // afresh instead of within the old search.
    setSearch('');
    // Only the ticked list is replaced; the evidence document and the exemption answer are spread
    // through unchanged. The new list is computed from the updater's form, so quick successive
    // ticks build on each other.
    updateVaccination(store, (form) => ({
      ...form,
      selectedVaccinations: withVaccineTicked(form.selectedVaccinations, ticked, title),
    }));
  };

  return (
    <View>
      <Heading />
      {tickedTitles(vaccinationList, selectedVaccinations).map((title) => (
        <Text key={title} style={styles.ticked}>{`· ${title}`}</Text>
      ))}
      <View style={styles.gap} />
      <View style={styles.centred}>
        <Button text="+ Add more" theme="hollow" type="secondary" rounded setWidth={300} margin={0} style={styles.fitting} onClick={() => setChooserShown(true)} />
      </View>
      <View style={styles.gap} />
      <Divider />
      <Modal type="page" visible={chooserShown} close={() => setChooserShown(false)} closeButton="cross">
        <Sensitive sensitive style={styles.chooser}>
          <Heading />
          <BorderTextInput
            value={search}
            placeholder="Search vaccination"
            onChangeText={setSearch}
            borderColor={colors.lightBlue}
          />
          <ScrollView style={styles.list}>
            {shown.length === 0 ? (
              <Text style={styles.empty}>No vaccinations</Text>
            ) : (
              shown.map(({ title }) => (
                <View key={title} style={styles.option}>
                  <CheckBoxInput
                    label={title}
                    checked={isTicked(title)}
                    disabled={title === disabledVaccination}
                    backgroundColor={colors.lightBlue}
                    onChange={(ticked) => onChangeVaccine(ticked, title)}
                  />
                </View>
              ))
            )}
          </ScrollView>
          <Divider />
          <View style={styles.gap} />
          <View style={styles.centred}>
            <Button text="Confirm" rounded setWidth={300} margin={0} style={styles.fitting} onClick={() => setChooserShown(false)} />
          </View>
        </Sensitive>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { marginVertical: 12 },
  line: { marginBottom: 12 },
  ticked: { marginBottom: 6 },
  gap: { height: 16 },
  centred: { alignItems: 'center' },
  // 300 wide where the form has room, the form's width on a narrower phone.
  fitting: { maxWidth: '100%' },
  chooser: { padding: 16 },
  list: { marginVertical: 16 },
  option: { paddingVertical: 8 },
  empty: { marginVertical: 16 },
});
