/*
 * Draws a two-tab box in which a form gets its document from a new upload or from an earlier
 * record. The open tab decides whether the upload input or the chooser button is mounted, while
 * the modal listing earlier files sits outside both. Uploads come back through `reportUpload`,
 * which checks that the box is still mounted and calls the newest callback. A choice goes through
 * `choose`, which hands the whole document to the form and keeps its name for display.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import { PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { Button } from '@/ui/controls/Button';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { previousFiles } from './documentChoices';
import type { RemotePostUploadFile } from './remotePostUploadFile';
import { UploadDocumentInput } from './UploadDocumentInput';

const { colors, fonts } = appTheme;

type DocumentTab = 'upload' | 'previous';

export interface UploadSupportDocumentProps {
  uploadFile?: RemotePostUploadFile;
  /** Called after each upload with the stored document, and with nothing after the trash control. */
  onUploadedFile: (document?: UploadedDocument) => void;
  /** The document the caller already holds; not shown. */
  uploadedPreviousFile?: unknown;
  /** Called with the previous document chosen; without it the chooser's rows do nothing. */
  onChangePreviousFile?: (document: UploadedDocument) => void;
}

/**
 * What the box remembers of a choice. `choose` puts the file's name in both fields: `label` is
 * displayed, and `value` is compared to mark the chosen row.
 */
interface ChosenEntry {
  label: string;
  value: string;
}

function TabTitle({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
    >
      <Text textColor={selected ? 'lightBlue' : 'default'} style={styles.tabTitle} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The evidence box of a form: upload a new file, or reuse one already attached to a saved form.
 * The previous files are taken once, when the box is first shown. An upload that ends after the
 * box has gone (its form closed) reports to nobody.
 */
export function UploadSupportDocument({ uploadFile, onUploadedFile, onChangePreviousFile }: UploadSupportDocumentProps) {
  const store = useStore();
  const [tab, setTab] = useState<DocumentTab>('upload');
  // React uses the initialiser for the first render only, so the rows of the modal and the lookup
  // in `choose` work on the same list for as long as the box is mounted.
  const [files] = useState(() => previousFiles(store.get(PracCharacteristicsState)));
  const [chooserShown, setChooserShown] = useState(false);
  // Held here and not inside the tab's content, which is unmounted on a switch, so the chosen name
  // is still there when the user comes back to the tab.
  const [chosen, setChosen] = useState<ChosenEntry | undefined>(undefined);

  // Whether the box is still mounted. It is a ref because a running upload holds a function from
  // an earlier render and must still read the current value.
  const shown = useRef(true);
  // An upload can outlast several renders of the form. Keeping the newest callback here means the
  // result goes to the current one, not to the one in force when the upload began.
  const latestOnUploadedFile = useRef(onUploadedFile);
  useEffect(() => {
    latestOnUploadedFile.current = onUploadedFile;
  }, [onUploadedFile]);
  useEffect(() => {
    // Set again on mount because React's strict mode, in development, runs an effect's cleanup and
    // then the effect once more on the same component. Without this line the flag would stay false
    // and each report would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Both values are read through refs, so no dependencies are needed and the function keeps its
  // identity between renders. The trash control's undefined passes through the same check as a
  // finished upload.
  const reportUpload = useCallback((document?: UploadedDocument) => {
    if (shown.current) latestOnUploadedFile.current(document);
  }, []);

  const choose = (label: string) => {
    // Leaves before any state changes, so the modal stays open and no row is marked when nobody
    // would receive the document.
    if (!onChangePreviousFile) return;
    // The name is enough to find the document because `previousFiles` keeps one file per name:
    // with `bls.pdf` saved under `k1` and later `k3`, just the `k1` file is in the list.
    const document = files.find((file) => file.name === label);
    if (!document) return;
    onChangePreviousFile(document);
    setChooserShown(false);
    setChosen({ label, value: label });
  };

  return (
    <View>
      <View style={styles.tabs}>
        <TabTitle title="Upload File" selected={tab === 'upload'} onPress={() => setTab('upload')} />
        <TabTitle title="Previous File" selected={tab === 'previous'} onPress={() => setTab('previous')} />
      </View>
      <View style={styles.panel}>
        {tab === 'upload' ? (
          <UploadDocumentInput uploadFile={uploadFile} onUploadedFile={reportUpload} label="" />
        ) : (
          <View>
            {chosen ? (
              <View style={styles.chosen}>
                <Icon name="check-circle" size={22} color={colors.lightBlue} />
                <Text textColor="lightBlue" style={styles.chosenName}>
                  {chosen.label}
                </Text>
              </View>
            ) : null}
            <Button
              text={chosen ? 'Change' : 'Choose one'}
              theme="hollow"
              type="secondary"
              rounded
              setWidth={200}
              onClick={() => setChooserShown(true)}
            />
          </View>
        )}
      </View>
      <Modal type="page" visible={chooserShown} close={() => setChooserShown(false)} closeButton="cross">
        <Sensitive sensitive style={styles.chooser}>
          <Text textType="headline">Choose from previous file</Text>
          {files.length === 0 ? (
            <Text style={styles.empty}>You have no previous files</Text>
          ) : (
            files.map((file) => {
              const label = typeof file.name === 'string' ? file.name : '';
              // Before any choice the left side is undefined, which equals no label, so no row is
              // coloured.
              const isChosen = chosen?.value === label;
              return (
                <TouchableOpacity key={file.relativeUrl} onPress={() => choose(label)} style={styles.row}>
                  <Text textColor="custom" style={{ ...styles.rowName, color: isChosen ? colors.lightBlue : colors.black }}>
                    {label}
                  </Text>
                  <Button text="Select" size="small" onClick={() => choose(label)} />
                </TouchableOpacity>
              );
            })
          )}
        </Sensitive>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  selectedTab: { backgroundColor: colors.neutral4 },
  otherTab: { backgroundColor: colors.neutral3 },
  tabTitle: { fontFamily: fonts.SemiBold, fontSize: 13 },
  panel: { borderWidth: 1, borderColor: colors.neutral3, padding: 16, alignItems: 'center' },
  chosen: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  chosenName: { marginLeft: 8 },
  chooser: { padding: 16 },
  empty: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowName: { flexShrink: 1, marginRight: 12 },
});
