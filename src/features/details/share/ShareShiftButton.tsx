/*
 * Draws the share button and keeps the share atom pointed at this page's shift. An effect writes
 * the job and practitioner ids when the button mounts or either id changes, and a press writes
 * them again before it flips the sheet's atom. The sheet reads its shift from that atom, so the
 * button that wrote last decides what is shared.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackerView } from '@/core/services/TrackerView';
import { PractitionerID } from '@/core/signin/atoms';
import CoinIcon from '@/features/rewards/CoinIcon';
import { Button } from '@/ui/controls/Button';
import BodyLargeText from '@/ui/text/BodyLargeText';

import { ShareShiftModalState, ShareShiftState, shareLink } from './shareState';

/** The bottom bar's "Share": names this page's shift in the share state and opens "Refer and earn". */
export default function ShareShiftButton({ jobID, width = 120 }: { jobID?: string; width?: number }) {
  const pracID = useAtomValue(PractitionerID);
  const setShareShift = useSetAtom(ShareShiftState);
  const setModal = useSetAtom(ShareShiftModalState);
  const { branchLink } = useAtomValue(ShareShiftState);

  // The spread keeps `branchLink`. The callback must stay memoised: this component reads the atom
  // it writes, so a new function on each render would rerun the effect and render without end.
  const nameThisShift = useCallback(
    () => setShareShift((previous) => ({ ...previous, jobID, pracID })),
    [setShareShift, jobID, pracID],
  );
  useEffect(nameThisShift, [nameThisShift]);

  // Written again on press: a page returned to shares its own shift, not the one opened after it.
  const handleOnClick = () => {
    nameThisShift();
    setModal((previous) => ({ show: !previous.show }));
  };

  // The click data takes its ids from this button, not from the atom, which another page may have
  // written since.
  return (
    <TrackerView
      analyticsTag="share-shift/share-button"
      clickData={{ id: jobID ?? '', collection: 'jobs', data: { pracID, shiftLink: shareLink(branchLink, jobID, pracID) } }}
    >
      <Button
        testID="@Quivel_ShareShiftButton"
        theme="hollow"
        type="primary"
        rounded
        setWidth={width}
        style={styles.border}
        onClick={handleOnClick}
        text={
          <View style={styles.content}>
            <CoinIcon size={32} />
            <BodyLargeText color="#36435F"> Share </BodyLargeText>
          </View>
        }
      />
    </TrackerView>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#DFE0E4' },
  content: { flexDirection: 'row', alignItems: 'center' },
});
