/*
 * Shows the health declaration and sends the application once "Apply" is pressed. The sheet holds
 * no state: the parent owns its visibility and the loading flag and supplies both request
 * functions. One flag picks between an instant booking and an ordinary application, and "Cancel"
 * only hides the sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { ShiftActionNavigation, ShiftDetailsActions } from '@/features/details/actions/useShiftDetails';
import type { Job } from '@/features/find_work/records/job';
import { Button } from '@/ui/controls/Button';
import RoundedContainerModal from '@/ui/overlays/RoundedContainerModal';
import WarningContainer from '@/ui/overlays/WarningContainer';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import HeadlineText from '@/ui/text/HeadlineText';
import RegularBodyText from '@/ui/text/RegularBodyText';

export interface ApplyShiftModalProps {
  /**
   * Puts only "Apply" into its loading state; "Cancel" does not depend on it.
   */
  loading: boolean;
  /**
   * Both request types are taken from the actions hook, so a changed signature there fails to
   * compile here.
   */
  applyJob: ShiftDetailsActions['applyJob'];
  applyInstantJob: ShiftDetailsActions['applyInstantJob'];
  job: Job;
  navigation: ShiftActionNavigation;
  /**
   * Decides which of the two requests "Apply" sends; one press never sends both.
   */
  isInstantBook: boolean;
  /**
   * Read only for an instant booking, where it is the request's whole payload.
   */
  hospitalId: string;
  /**
   * Read only for an ordinary application; left out, it counts as not invited.
   */
  isInvited?: boolean;
  showApplyJobModal: boolean;
  /**
   * Called with false by "Cancel" and also handed to the overlay, so both ways of closing end in
   * the parent's state.
   */
  setShowApplyJobModal: (show: boolean) => void;
}

/** The declaration the practitioner accepts by applying for or instant booking a shift. */
export default function ApplyShiftModal({
  loading,
  applyJob,
  applyInstantJob,
  job,
  navigation,
  isInstantBook,
  hospitalId,
  isInvited = false,
  showApplyJobModal,
  setShowApplyJobModal,
}: ApplyShiftModalProps) {
  // The sheet stays open while the request runs: success leaves the page, failure keeps it.
  const onApply = () => {
    // The instant request is keyed by hospital, the ordinary one by job id, where a missing id
    // goes out as an empty string. Both also get the job and the navigation object. `void` marks
    // that nothing here waits for the result.
    if (isInstantBook) void applyInstantJob({ hospitalId }, job, navigation);
    else void applyJob({ jobId: job.id ?? '' }, isInvited, job, navigation);
  };
  return (
    <RoundedContainerModal showRoundedContainerModal={showApplyJobModal} setShowRoundedContainerModal={setShowApplyJobModal}>
      <View style={styles.body}>
        <HeadlineText>Declaration</HeadlineText>
        <View style={styles.lines}>
          <RegularBodyText>By applying for this shift, I declare that:</RegularBodyText>
          <RegularBodyText>
            • I am not symptomatic of a communicable disease that requires me to isolate in accordance with State regulations
          </RegularBodyText>
          <RegularBodyText>
            • I will comply with any facility-specific requirements to reduce the spread of such diseases, including testing on
            arrival (if required) &amp; wearing PPE
          </RegularBodyText>
        </View>
      </View>
      <WarningContainer>
        <RegularBodyText>
          If your compliance documentation has been recently updated you can still continue to see and apply for shifts.
        </RegularBodyText>
        <BodyBoldSmallText>
          However, a facility will not see your application until your documentation has been sighted and approved by Quivel.
        </BodyBoldSmallText>
        <RegularBodyText>This may take 24 hours.</RegularBodyText>
      </WarningContainer>
      <View style={styles.buttons}>
        <Button text="Cancel" theme="hollow" rounded setWidth={110} onClick={() => setShowApplyJobModal(false)} />
        <Button text="Apply" theme="solid" rounded setWidth={110} isLoading={loading} onClick={onApply} />
      </View>
    </RoundedContainerModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  lines: { gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 20 },
});
