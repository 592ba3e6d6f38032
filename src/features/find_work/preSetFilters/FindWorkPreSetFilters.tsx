/*
 * Shows the modal while the filters record in the store says it is open, and closes it by writing
 * that flag off. The two cards inside edit the same record directly, so their choices take effect
 * at once and Search merely closes and passes the record on. Reset replaces the record with the
 * saved one, and the system back restores the copy taken at opening.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/core/services/backCloses';
import { useReplyGuard } from '@/core/utilities/requestGuards';
import { FindWorkFiltersState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { Button } from '@/ui/controls/Button';
import { SafeEdges } from '@/ui/overlays/SafeEdges';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

import FindWorkPreSetFiltersExpandedCardWhat from './FindWorkPreSetFiltersExpandedCardWhat';
import FindWorkPreSetFiltersExpandedCardWhere from './FindWorkPreSetFiltersExpandedCardWhere';

/** The full-screen choice of what and where to search, before the search runs. */
export default function FindWorkPreSetFilters() {
  // The open part is a component of its own so that every opening mounts it anew, with a fresh
  // copy of the record and a fresh reset guard.
  const { showPreSetFilters } = useAtomValue(FindWorkFiltersState);
  return showPreSetFilters ? <OpenPreSetFilters /> : null;
}

function OpenPreSetFilters() {
  const store = useStore();
  // Closing the modal drops a reset still under way: its record would reopen it over the results.
  const resetGuard = useReplyGuard();
  // The record as it was when the modal opened: the system back leaves the choices made here
  // and closes the modal over the search as it was.
  const [opened] = useState(() => store.get(FindWorkFiltersState));
  // After opening on casual shifts and pressing "Term contract", back writes the casual record
  // again, dates included.
  const onBack = () => store.set(FindWorkFiltersState, { ...opened, showPreSetFilters: false });
  useBackCloses(true, onBack);

  const onResetFilters = async () => {
    const resetFilters = store.get(FindWorkJobsState).resetFilters;
    if (!resetFilters) return;
    // The check has to be taken before the wait; afterwards it tells whether this reset's reply is
    // still wanted.
    const check = resetGuard.begin();
    const saved = await resetFilters(store.get(FindWorkFiltersState));
    // No saved filters leaves the record untouched. The flag is set last because a saved record
    // may hold it as false, which would close the modal.
    if (saved && check()) store.set(FindWorkFiltersState, { ...saved, showPreSetFilters: true });
  };

  const onSearch = () => {
    // Read from the store at the press, so the latest choices of both cards are in it. The same
    // closed record is stored and searched, and the two cannot differ.
    const shown = { ...store.get(FindWorkFiltersState), showPreSetFilters: false };
    store.set(FindWorkFiltersState, shown);
    store.get(FindWorkJobsState).loadJobs?.(shown);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onBack}>
      <SafeEdges edges={['top', 'bottom', 'left', 'right']} style={styles.screen}>
        <View style={styles.header} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <FindWorkPreSetFiltersExpandedCardWhat />
          <FindWorkPreSetFiltersExpandedCardWhere />
          <View style={styles.end} />
        </ScrollView>
        <Divider />
        <View style={styles.bar}>
          <View style={styles.reset}>
            <Button text="Reset" theme="hollow" type="primary" rounded setWidth="100%" margin={0} onClick={() => void onResetFilters()} />
          </View>
          <Button text="Search" theme="solid" type="primary" rounded setWidth="40%" margin={0} onClick={onSearch} />
        </View>
      </SafeEdges>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  header: { height: 16 },
  body: { flex: 1 },
  end: { height: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 24, padding: 16, backgroundColor: appTheme.colors.white },
  reset: { flex: 1 },
});
