/*
 * Lets the user pick one document, uploads it and reports the stored result to the parent. Two
 * pieces of local state decide what is drawn: a shown name gives the chip, otherwise the button
 * appears, with the failure line under it when there is one. A pick runs through the single-flight
 * guard and then `FileUpload`; the name is set and `onUploadedFile` called once the upload has
 * finished. Picker and upload errors end in the same failure text.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FileUpload } from '@/core/server/fileUpload';
import { pickDocument } from '@/core/services/documentPicker';
import { AuthToken } from '@/core/signin/atoms';
import { useSingleFlight } from '@/core/utilities/requestGuards';
import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import BlueRoundedBorderPanel from '@/ui/widgets/BlueRoundedBorderPanel';

import { uploadFailureText } from './documentChoices';
import type { RemotePostUploadFile } from './remotePostUploadFile';

const { colors } = appTheme;

export interface UploadDocumentInputProps {
  /** Handed down by the forms; the upload goes straight to the storage instead. */
  uploadFile?: RemotePostUploadFile;
  /** The stored document after an upload; nothing when the practitioner removes it. */
  onUploadedFile?: (document?: UploadedDocument) => void;
  /**
   * Goes into both the button text and the failure sentence: `certificate` gives "Upload
   * certificate".
   */
  label: string;
}

/** The upload button, the chip of the uploaded file with its trash control, and the failure line. */
export function UploadDocumentInput({ onUploadedFile, label }: UploadDocumentInputProps) {
  const store = useStore();
  const { busy, run } = useSingleFlight();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [shownName, setShownName] = useState<string | undefined>(undefined);

  const selectFile = () =>
    run(async () => {
      try {
        const pick = await pickDocument();
        // Closing the picker is no failure: everything stays as it was.
        if (pick.kind === 'canceled') return;
        // Cleared only once a file is in hand, so closing the picker keeps an earlier failure on
        // screen while a real new attempt starts without it.
        setFailure(undefined);
        setShownName(undefined);
        // The token is read after the picker has closed, so one renewed while it was open is the
        // one passed on. With no token stored an empty string is passed.
        const result = await new FileUpload(pick.file).upload(() => undefined, store.get(AuthToken) ?? '');
        // Copies just these three fields, so anything else in the upload result does not reach the
        // parent.
        const document: UploadedDocument = { name: result.name, relativeUrl: result.relativeUrl, url: result.url };
        setShownName(document.name);
        onUploadedFile?.(document);
      } catch {
        setFailure(uploadFailureText(label));
      }
    });

  // Clears the parent's document and the chip; no request is sent to delete the stored file. The
  // button comes back without a failure line because `failure` was already cleared before the
  // upload that produced the chip.
  const remove = () => {
    onUploadedFile?.(undefined);
    setShownName(undefined);
  };

  // Compared with undefined instead of tested for truth, so a document with an empty name would
  // still get its chip and trash control.
  if (shownName !== undefined) {
    return (
      <BlueRoundedBorderPanel>
        <View style={styles.chip}>
          <View style={styles.fileName}>
            <Icon name="file-document-outline" size={20} color={colors.lightBlue} />
            <Text textColor="lightBlue" numberOfLines={1} style={styles.nameText}>
              {shownName}
            </Text>
          </View>
          <View style={styles.controls}>
            <Icon name="check-circle-outline" size={20} color={colors.green} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove file" onPress={remove} style={styles.trash}>
              <Icon name="trash-can-outline" size={20} color={colors.neutral1} />
            </TouchableOpacity>
          </View>
        </View>
      </BlueRoundedBorderPanel>
    );
  }

  return (
    <View>
      <Button
        text={`Upload ${label}`}
        theme="hollow"
        type="secondary"
        rounded
        icon="plus"
        setWidth={250}
        disabled={busy}
        onClick={() => {
          if (!busy) void selectFile();
        }}
      />
      {failure ? (
        <Text textColor="error" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fileName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { marginLeft: 8, flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  trash: { marginLeft: 12 },
  failure: { marginTop: 8 },
});
