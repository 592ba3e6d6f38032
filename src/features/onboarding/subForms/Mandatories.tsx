/*
 * Edits the `mandatory` part of the application form atom: one document and one date. The
 * component keeps no copy of them: each handler goes through `updateMandatory`, the atom changes,
 * and the new values come back with the next render. Document and date are tied one way, as a
 * change of document clears the date but a change of date leaves the document alone. The error
 * message is only displayed here.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import { makeRemotePostUploadFile } from '@/features/onboarding/documents/remotePostUploadFile';
import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { InputDate } from '@/ui/controls/InputDate';
import { Text } from '@/ui/text/Text';
import Divider from '@/ui/widgets/Divider';

import { updateMandatory } from './subFormState';

/** The training certificate's form: one evidence document and the day the training was completed. */
export function Mandatories() {
  const store = useStore();
  const { subTitle, data } = useAtomValue(ApplicationFormState);
  const { selectedMandatory, uploadedDoc, errorMessage } = data.mandatory;
  // The function itself is passed, so React calls it once on mount and the same uploader serves
  // every later render. Calling it in the body would make a new one each time.
  const [uploadFile] = useState(makeRemotePostUploadFile);

  // A new document needs its own date: the one picked for the last document goes.
  const takeDocument = (document: UploadedDocument | undefined) =>
    updateMandatory(store, (form) => ({
      ...form,
      uploadedDoc: document,
      selectedMandatory: { title: form.selectedMandatory?.title ?? '', dateAcquired: undefined },
    }));

  // Replaces the date and keeps the title and the document. With 5 March held, picking 1 May
  // leaves the same title with 1 May. A missing selection gives an empty title.
  const pickDate = (dateAcquired: Date) =>
    updateMandatory(store, (form) => ({
      ...form,
      selectedMandatory: { title: form.selectedMandatory?.title ?? '', dateAcquired },
    }));

  return (
    <View style={styles.form}>
      <Text textType="headline" style={styles.headline}>
        {subTitle}
      </Text>
      <Divider />
      <Text textType="headline" style={styles.headline}>
        Evidence
      </Text>
      <Text style={styles.line}>Please select a document to support</Text>
      <UploadSupportDocument
        uploadFile={uploadFile}
        uploadedPreviousFile={uploadedDoc?.name}
        onUploadedFile={takeDocument}
        onChangePreviousFile={(document) => {
          // Undefined here means nothing was chosen, whereas from `onUploadedFile` it means the
          // document was removed. Without this check, leaving the list without a choice would wipe
          // both document and date.
          if (document) takeDocument(document);
        }}
      />
      <View style={styles.gap} />
      <Divider />
      <Text textType="headline" style={styles.headline}>
        Date acquired
      </Text>
      {selectedMandatory ? (
        <InputDate
          label={selectedMandatory.title}
          date={selectedMandatory.dateAcquired ?? null}
          onChange={pickDate}
          icon
          showRequiredLabel
          backgroundStyle="colored"
          isEdit
          maxDate={new Date()}
        />
      ) : null}
      {errorMessage ? <Text textColor="error">{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same side margins as the vaccination form.
  form: { marginHorizontal: 16 },
  headline: { marginVertical: 12 },
  line: { marginBottom: 12 },
  gap: { height: 16 },
});
