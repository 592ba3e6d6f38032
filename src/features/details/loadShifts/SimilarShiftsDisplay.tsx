/*
 * Loads and lists the shifts similar to one reference shift. The hook writes the reply into the
 * shared LoadShiftsState atom, and the component reads its own shift's entry back from there, so
 * data arrives through the atom and not through a return value. Headings are worked out from the
 * list at each render.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackerView } from '@/core/services/TrackerView';
import PractitionerShiftCard from '@/features/find_work/cards/PractitionerShiftCard';
import { NoShiftsMessage } from '@/features/find_work/lists/emptyStates';
import LoadingComponent from '@/ui/overlays/LoadingComponent';
import HeadlineText from '@/ui/text/HeadlineText';

import { similarShiftHeadings } from './dayHeadings';
import { LoadShiftsState, similarShiftsOf } from './loadShiftsState';
import { useSimilarShifts } from './useSimilarShifts';

/** Handed to the cards, which open a shift themselves. */
export type SimilarShiftsNavigation = unknown;

export interface SimilarShiftsDisplayProps {
  navigation: SimilarShiftsNavigation;
  route: { params: { jobID: string; type?: string } };
}

/** The card's own press handler, which the tracker around each card marks to record the press. */
const recordCardPress = () => undefined;

/** The shifts similar to the page's reference shift, under local-day headings; loads when `jobID` changes. */
export default function SimilarShiftsDisplay({ navigation, route }: SimilarShiftsDisplayProps) {
  const { jobID, type } = route.params;
  // Before the first load the shift has no entry and NO_SIMILAR_SHIFTS is used: not loading, with
  // an empty list.
  const { loading, data } = similarShiftsOf(useAtomValue(LoadShiftsState), jobID);
  const { getShifts } = useSimilarShifts(jobID);

  // getShifts must stay the same function between renders. A load writes the atom and so renders
  // this component again; a new function each time would start load after load. The promise can be
  // dropped because getShifts catches a failed request itself.
  useEffect(() => {
    void getShifts();
  }, [getShifts]);

  // Headings match the shifts by index, so the two lists must keep one order. Two shifts on Monday
  // and one on Tuesday give a heading, null, and a heading.
  const headings = similarShiftHeadings(data);
  const ids = data.map((job) => job.id ?? '');

  // The empty message also stands behind the loading overlay. Card keys include the index, so
  // repeated or missing ids cannot give two cards the same key.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={{ height: 12 }} />
        {loading || data.length === 0 ? (
          <NoShiftsMessage navigation={navigation} subtitle={false} />
        ) : (
          data.map((job, index) => (
            <Fragment key={`${job.id ?? ''}-${index}`}>
              <View style={styles.block}>
                {headings[index] !== null ? (
                  <View style={styles.heading}>
                    <HeadlineText>{headings[index]}</HeadlineText>
                  </View>
                ) : null}
                <TrackerView
                  analyticsTag="LoadShifts"
                  onClickAnalyticsTag="PracCard_Press"
                  clickData={{
                    id: job.id ?? '',
                    collection: 'jobs',
                    data: { type, clickedID: job.id ?? '', jobIDs: ids, referenceID: jobID },
                  }}
                >
                  <PractitionerShiftCard job={job} navigation={navigation} onPress={recordCardPress} />
                </TrackerView>
              </View>
            </Fragment>
          ))
        )}
      </ScrollView>
      {loading ? <LoadingComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { margin: 8 },
  heading: { paddingLeft: 15, paddingBottom: 5 },
});
