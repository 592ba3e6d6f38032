/*
 * Collects a star rating and a written review for one timesheet entry and sends them through
 * useSignOff. Two modal pages take turns: the review page, whose visibility the parent owns, and a
 * confirmation page, whose visibility is kept here. Pressing Post asks postDecision what to do
 * with the input: show an error, post at once, or switch to the confirmation page. Saying yes
 * there runs the same decision again as confirmed, and a refused post brings the review page back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { InputText } from '@/ui/controls/InputText';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { PillButtons } from './PillButtons';
import { postDecision } from './signOffRules';
import { StarInput } from './StarInput';
import type { TimesheetEntry } from './timesheetEntry';
import { useSignOff } from './useSignOff';

const { colors } = appTheme;

/**
 * Shown on the review page once postDecision has answered 'missing'.
 */
export const MISSING_FEEDBACK = 'Please give a rating and testimonial to the facility.';

export interface NurseRatingShiftDialogProps {
  showDialog: boolean;
  /**
   * Called with true as well as false: the dialog reopens its own review page after a refused post
   * or on "No, Go Back", so the parent must honour both.
   */
  setShowDialog: (shown: boolean) => void;
  rowData: TimesheetEntry;
}

/** Sign-off step 2: stars and a review; 3 stars or fewer ask once more before posting. */
export function NurseRatingShiftDialog({ showDialog, setShowDialog, rowData }: NurseRatingShiftDialogProps) {
  // 0 stands for no star chosen yet; StarInput reports 1 to 5. The rating and the text live above
  // both modals, so they survive the move to the confirmation page and back.
  const [rating, setRating] = useState(0);
  const [hospitalComments, setHospitalComments] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // Kept apart from showDialog so that the two pages can be swapped without the parent knowing
  // about the second one.
  const [confirming, setConfirming] = useState(false);
  const { signOff, posting, failure } = useSignOff();

  // Sends the current rating and text, and waits for the answer before touching the form. When
  // posted from the review page, that page stays open with its buttons disabled until the reply is
  // in.
  const post = async () => {
    const accepted = await signOff(rowData.id, { rating, hospitalComments });
    if (accepted) {
      // Cleared after acceptance and not before, because a refused post must leave the input there
      // for another try.
      setRating(0);
      setHospitalComments('');
      setShowDialog(false);
    } else {
      // What was typed stays, on the review page, with the failure said there.
      setShowDialog(true);
    }
  };

  // Both the Post and the Yes button end here, with false and true. A good rating with a review is
  // posted on the first press; a rating of 2 with a review first comes back as neither 'missing'
  // nor 'post', opens the confirmation page, and is posted when called again with true.
  const finalised = (confirmed: boolean) => {
    const decision = postDecision(rating, hospitalComments, confirmed);
    if (decision === 'missing') setErrorShown(true);
    else if (decision === 'post') void post();
    else {
      // One page opens as the other closes, in the same update, so the two modals are not stacked.
      setConfirming(true);
      setShowDialog(false);
    }
  };

  // Missing details become empty strings, since the texts below would otherwise print the word
  // "undefined".
  const { department = '', hospitalName = '', switchNumber = '' } = rowData;
  return (
    <>
      <Modal type="page" closeButton="cross" visible={showDialog} close={() => setShowDialog(false)}>
        <Sensitive sensitive testID="NurseRatingShiftDialog" style={styles.page}>
          <Text textType="sub-heading">How likely are you to recommend this department as a great place to work?</Text>
          <StarInput testID="NurseRating_Stars" rating={rating} onChange={setRating} />
          <Text textType="body-bold">{`Leave a review for ${department} at ${hospitalName}.`}</Text>
          <Text>Please ensure feedback is constructive.</Text>
          <Text style={styles.gap}>We recommend resolving major concerns face to face.</Text>
          <InputText testID="NurseRating_Review" textarea multiline backgroundStyle="colored" value={hospitalComments} onChange={setHospitalComments} />
          {errorShown ? <Text textColor="error">{MISSING_FEEDBACK}</Text> : null}
          {failure ? (
            <Text testID="NurseRating_Failure" textColor="error">
              {failure}
            </Text>
          ) : null}
          <View style={styles.visible}>
            <Icon name="alert-circle" size={30} color={colors.magenta} />
            <Text textColor="custom" style={styles.magenta}>
              This will be visible to the facility and other practitioners on the facility profile.
            </Text>
          </View>
          <PillButtons
            width="40%"
            back={{ text: 'Cancel', disabled: posting, onClick: () => setShowDialog(false) }}
            forward={{ text: 'Post', disabled: posting, isLoading: posting, onClick: () => finalised(false) }}
          />
        </Sensitive>
      </Modal>
      <Modal type="page" closeButton="cross" visible={confirming} close={() => setConfirming(false)}>
        <Sensitive sensitive testID="NurseRating_LowRating" style={styles.page}>
          <Text textType="sub-heading">{`You're about to post a low rating for ${hospitalName}`}</Text>
          <Text textColor="error" style={styles.gap}>{`Has the manager of ${department} been made aware of this feedback?`}</Text>
          <Text>
            {`Major concerns should be resolved with the manager either face-to-face or by speaking to them on ${switchNumber} before posting this review to their profile, as your feedback will be visible to them and other practitioners.`}
          </Text>
          <Text style={styles.gap}>Please ensure feedback is constructive.</Text>
          <Text textType="label">{`Are you sure you want to post this review to ${hospitalName}'s profile?`}</Text>
          <PillButtons
            width="40%"
            back={{
              text: 'No, Go Back',
              disabled: posting,
              // Going back posts nothing and returns to the review page with the stars and text as
              // they were.
              onClick: () => {
                setConfirming(false);
                setShowDialog(true);
              },
            }}
            forward={{
              text: 'Yes',
              disabled: posting,
              isLoading: posting,
              // The confirmation page closes without waiting for the reply, as post runs on in the
              // background. A refusal then reopens the review page through setShowDialog(true).
              onClick: () => {
                finalised(true);
                setConfirming(false);
              },
            }}
          />
        </Sensitive>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 6 },
  gap: { marginVertical: 10 },
  visible: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  magenta: { flex: 1, color: colors.magenta },
});
