/*
 * Draws the upcoming applications as cards and one shared bottom sheet that acts on whichever card
 * was tapped last. `useMyApplications` supplies the held list, the loading flags and the load and
 * delete calls; `listedApplications` then narrows the list to starts that are not past. A card
 * hands its record to `onTapMore`, which stores it in `sheet`, and both sheet rows read it from
 * there. Similar shifts opens another route and closes the sheet, while a delete closes it only
 * after succeeding, then reloads.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { LoadShiftsPageRouteEnum } from '@/features/details/loadShifts/loadShiftsState';
import type { Contract } from '@/features/details/records/contract';
import { getIDFromShiftDetails } from '@/features/details/state/shiftDetailsState';
import { NoPendingShiftsMessage } from '@/features/find_work/lists/emptyStates';
import type { Job } from '@/features/find_work/records/job';
import QuarterModal from '@/ui/overlays/QuarterModal';
import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { listedApplications } from './applicationCard';
import LoadingMyApplications from './LoadingMyApplications';
import MyApplicationCard from './MyApplicationCard';
import { useMyApplications } from './useMyApplications';

const DELETE_COLOUR = '#E22474';

export interface MyApplicationPageProps {
  /** Handed to the cards and the empty-state message; routes open through `goTo`. */
  navigation?: unknown;
}

function SheetRow({
  icon,
  label,
  colour,
  disabled,
  onPress,
}: {
  icon: 'magnify' | 'trash-can-outline';
  label: string;
  colour?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      style={[styles.sheetRow, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <Icon name={icon} size={22} color={colour ?? appTheme.colors.navyBlue} />
      <BaseText fontWeight="bold" color={colour}>
        {label}
      </BaseText>
    </Pressable>
  );
}

/** The "Applications" view of My Work: the applications still to come, each with its sheet. */
export default function MyApplicationPage({ navigation }: MyApplicationPageProps) {
  const { myApplications, isLoadingMyApplications, loadMyApplications, onDeleteApplication, isLoadingDeleteApplication } =
    useMyApplications();
  // `record` is what the sheet rows act on, so it is set and cleared together with `shown`; while
  // it is null both handlers return without doing anything.
  const [sheet, setSheet] = useState<{ shown: boolean; record: Job | Contract | null }>({ shown: false, record: null });
  // The clock is read again on each render, so an application whose start has passed drops out at
  // the next render without a reload.
  const listed = listedApplications(myApplications.applications, new Date());
  const hide = () => setSheet({ shown: false, record: null });

  const seeSimilar = () => {
    const { record } = sheet;
    if (!record) return;
    goTo('LoadShifts', {
      headerText: 'Similar shifts',
      jobID: getIDFromShiftDetails(record),
      type: LoadShiftsPageRouteEnum.SimilarShifts,
      referenceJob: record as Job,
    });
    hide();
  };

  // `record` is captured at the press, because the sheet can be closed or moved to another card
  // while the request runs. The completion compares object identity against that captured record:
  // a sheet already closed holds null and is left alone. Since `record` is held apart from the
  // list, a reload does not change what the sheet acts on.
  const deleteApplication = () => {
    const { record } = sheet;
    if (!record) return;
    void onDeleteApplication(getIDFromShiftDetails(record), () => {
      // The sheet may show another application by now: only the one deleted from closes.
      setSheet((current) => (current.record === record ? { shown: false, record: null } : current));
      void loadMyApplications();
    });
  };

  let content;
  // Loading comes before the length check, so the empty message cannot flash before the first
  // reply. It also means a pull to refresh swaps the cards for the loading view.
  if (isLoadingMyApplications) content = <LoadingMyApplications />;
  else if (listed.length > 0) {
    content = listed.map((application, index) => (
      <MyApplicationCard
        key={index}
        application={application}
        navigation={navigation}
        onTapMore={(record) => setSheet({ shown: true, record })}
      />
    ));
  } else {
    content = <NoPendingShiftsMessage navigation={navigation} />;
  }

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={isLoadingMyApplications} onRefresh={() => void loadMyApplications()} />}
      >
        {content}
      </ScrollView>
      <QuarterModal isVisible={sheet.shown} onClose={hide} showClose={false}>
        <SheetRow icon="magnify" label="See similar shifts" onPress={seeSimilar} />
        <SheetRow
          icon="trash-can-outline"
          label="Delete application"
          colour={DELETE_COLOUR}
          disabled={isLoadingDeleteApplication || sheet.record === null}
          onPress={deleteApplication}
        />
      </QuarterModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingVertical: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  disabled: { opacity: 0.5 },
});
