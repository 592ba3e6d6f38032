/*
 * Edits the `vaccination` part of the application form atom and keeps a row of pills in step with
 * a long scrolling column. Ticks, answers, dates and documents go through `updateVaccination` and
 * come back from the atom on the next render. Scrolling uses local state: each section records its
 * top edge when laid out, a pill press scrolls to that edge, and scrolling by hand selects the
 * pill for the current offset. A change of document clears the dates of all ticked vaccinations.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import { makeRemotePostUploadFile } from '@/features/onboarding/documents/remotePostUploadFile';
import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { InputDate } from '@/ui/controls/InputDate';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { noFocusOutline } from '@/ui/theme/webStyles';
import BlueRoundedBorderPanel from '@/ui/widgets/BlueRoundedBorderPanel';
import Divider from '@/ui/widgets/Divider';

import { updateVaccination } from './subFormState';
import { VaccinationHeaderButtons } from './VaccinationHeaderButtons';
import { VaccinationsCheckBoxes } from './VaccinationsCheckBoxes';
import { pillAtOffset } from './vaccinationView';

const { colors, fonts } = appTheme;

/**
 * One of the two exemption answers. It holds no state: the parent passes `selected`, and since
 * "No" gets the negated flag of "Yes", exactly one of them is highlighted.
 */
function Answer({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.answer, { borderColor: selected ? colors.lightBlue : colors.neutral3 }]}
    >
      <Text textColor="custom" textAlign="center" style={{ color: selected ? colors.lightBlue : colors.black }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The vaccination form: the ticked vaccinations of the group, one exemption answer, one evidence
 * document for all of them and a date acquired for each. The pills scroll to their sections.
 */
export function Vaccinations() {
  const store = useStore();
  const { selectedVaccinations, isHaveAnExemption, excemptionComment, errorMessage } =
    useAtomValue(ApplicationFormState).data.vaccination;
  // Set from two sides, by a press on a pill and by the scroll position.
  const [selectedPill, setSelectedPill] = useState(0);
  // The name of the earlier file chosen during this visit. It is local, so it starts empty on each
  // mount even when the form already holds a document.
  const [previousFileName, setPreviousFileName] = useState<string | undefined>(undefined);
  // Passed uncalled, so React creates the uploader once on mount and keeps it for later renders.
  const [uploadFile] = useState(makeRemotePostUploadFile);
  const column = useRef<ScrollView>(null);
  // The top edge of each section, by pill index and not by place on the page. A ref, because
  // recording a position should not cause a render; an entry is undefined until its section has
  // been laid out.
  const tops = useRef<(number | undefined)[]>([]);

  // Selects the pill at once, then starts the animated scroll. A section with no recorded top yet
  // sends the column to its start.
  const scrollHandler = (index: number) => {
    setSelectedPill(index);
    column.current?.scrollTo({ y: tops.current[index] ?? 0, animated: true });
  };

  // Wraps a section so that its position is recorded under its pill index. The sections stand on
  // the page in the order 0, 2, 3, 1, so the index must be given explicitly. The wrapper has to
  // stay a direct child of the scrolled content, because the layout's `y` is measured from the
  // parent.
  const section = (index: number, children: ReactNode) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again when the section moves. Opening the exemption comment, for example, pushes
        // evidence and dates down, and their tops are updated.
        tops.current[index] = event.nativeEvent.layout.y;
      }}
    >
      {children}
    </View>
  );

  // Every date was given for the last document; a new one needs its own.
  const takeDocument = (document: UploadedDocument | undefined) =>
    updateVaccination(store, (form) => ({
      ...form,
      uploadedDoc: document,
      selectedVaccinations: form.selectedVaccinations.map(({ title }) => ({ title })),
    }));

  // `index` is the place in `selectedVaccinations`, which is also the order of the date fields.
  // With Influenza and Hepatitis B ticked, index 1 dates Hepatitis B and returns the Influenza
  // entry as it is.
  const onSelectDateAcquired = (dateAcquired: Date, index: number) =>
    updateVaccination(store, (form) => ({
      ...form,
      selectedVaccinations: form.selectedVaccinations.map((entry, at) =>
        at === index ? { title: entry.title, dateAcquired } : entry,
      ),
    }));

  // The date fields are keyed by title, so a title may appear only once in the ticked list. The
  // comment box is removed on "No", but its text lives in the atom and returns with "Yes".
  return (
    <View style={styles.form}>
      <VaccinationHeaderButtons scrollHandler={scrollHandler} selectedButtonIndex={selectedPill} />
      <ScrollView
        ref={column}
        scrollEventThrottle={2}
        onScroll={(event) => {
          // Uses the tops recorded so far, so the result follows the present layout and not fixed
          // heights.
          const pill = pillAtOffset(tops.current, event.nativeEvent.contentOffset.y);
          // Scroll events come in quick succession; returning the current value lets React skip
          // the render while the same section stays in view.
          setSelectedPill((current) => (current === pill ? current : pill));
        }}
      >
        {section(0, <VaccinationsCheckBoxes />)}
        {section(
          2,
          <>
            <Text textType="headline" style={styles.headline}>
              Exemption
            </Text>
            <Text style={styles.line}>Do you have exemption for selected vaccination?</Text>
            <View style={styles.answers}>
              <Answer
                label="Yes"
                selected={isHaveAnExemption}
                onPress={() => updateVaccination(store, (form) => ({ ...form, isHaveAnExemption: true }))}
              />
              <Answer
                label="No"
                selected={!isHaveAnExemption}
                onPress={() => updateVaccination(store, (form) => ({ ...form, isHaveAnExemption: false }))}
              />
            </View>
            {isHaveAnExemption ? (
              <>
                <Text textType="label" style={styles.line}>
                  Comment
                </Text>
                <BlueRoundedBorderPanel>
                  <TextInput
                    multiline
                    value={excemptionComment ?? ''}
                    placeholder="Enter a description"
                    placeholderTextColor={colors.neutral2}
                    onChangeText={(text) => updateVaccination(store, (form) => ({ ...form, excemptionComment: text }))}
                    style={[styles.comment, noFocusOutline]}
                  />
                </BlueRoundedBorderPanel>
              </>
            ) : null}
          </>,
        )}
        <View style={styles.gap} />
        <Divider />
        {section(
          3,
          <>
            <Text textType="headline" style={styles.headline}>
              Evidence
            </Text>
            <UploadSupportDocument
              uploadFile={uploadFile}
              uploadedPreviousFile={previousFileName}
              onUploadedFile={takeDocument}
              onChangePreviousFile={(document) => {
                // Nothing was chosen, so the document and the dates stay. Passing undefined on
                // would remove them, as the trash control does.
                if (!document) return;
                takeDocument(document);
                // Handed back to the upload box, so it can show the name of the file that was
                // picked.
                setPreviousFileName(document.name);
              }}
            />
          </>,
        )}
        <View style={styles.gap} />
        <Divider />
        {section(
          1,
          <>
            <Text textType="headline" style={styles.headline}>
              Date acquired
            </Text>
            {selectedVaccinations.map((entry, index) => (
              <InputDate
                key={entry.title}
                label={entry.title}
                showRequiredLabel
                icon
                backgroundStyle="colored"
                isEdit
                date={entry.dateAcquired ?? null}
                maxDate={new Date()}
                onChange={(date) => onSelectDateAcquired(date, index)}
              />
            ))}
          </>,
        )}
        {errorMessage ? <Text textColor="error">{errorMessage}</Text> : null}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

/**
 * The 580 of empty height at the foot gives the column room to scroll further, so that the date
 * section, the last on the page, can move up towards the top when its pill is pressed.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: 16, flex: 1 },
  headline: { marginVertical: 12 },
  line: { marginBottom: 12 },
  answers: { flexDirection: 'row', marginBottom: 16 },
  answer: { flex: 1, borderWidth: 1, borderRadius: 44, padding: 12, marginRight: 8 },
  comment: { fontFamily: fonts.Regular, fontSize: 13, color: colors.navyBlue, minHeight: 60 },
  gap: { height: 16 },
  foot: { height: 580 },
});
