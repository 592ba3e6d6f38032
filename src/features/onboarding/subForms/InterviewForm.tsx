/*
 * Shows the interview step, where booking and confirming are two separate actions. The booking
 * button only fills the shared web view atom, and whatever renders that atom shows the page. The
 * check box writes `bookedInterview` into the application form atom, from which this component
 * reads it back. Opening the booking page therefore does not tick the box: the user has to do
 * that.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { WebViewState } from '@/core/services/webView/webViewState';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { CheckBox } from '@/ui/controls/CheckBox';
import IconButton from '@/ui/controls/IconButton';
import LinkButton from '@/ui/controls/LinkButton';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { updateInterview } from './subFormState';

/** The onboarding interview: book it on the scheduling service's page, then confirm it here. */
export function InterviewForm() {
  const store = useStore();
  // Subscribes to the whole form atom, so a change to another part of the form renders this
  // component again too.
  const bookedInterview = useAtomValue(ApplicationFormState).data.interview.bookedInterview;
  const setWebView = useSetAtom(WebViewState);
  // Kept local because nothing outside needs it; the dialog starts closed on each mount.
  const [infoShown, setInfoShown] = useState(false);

  // The check box handler flips the value found in the store at that moment and ignores the one
  // from the render, so two taps go from false to true and back to false.
  return (
    <View style={styles.form}>
      <Text textType="body-bold" style={styles.bold}>
        Quivel Interview
      </Text>
      <Text>Quivel Onboarding Interview</Text>
      <View style={styles.caption}>
        <Text textType="label">Interview</Text>
        <IconButton icon="information" color={appTheme.colors.lightBlue} onPress={() => setInfoShown(true)} style={styles.info} />
      </View>
      <LinkButton
        label="Book interview"
        onPress={() =>
          setWebView((current) => ({ ...current, show: true, title: 'Interview', url: buildSettings.interviewBookingUrl }))
        }
      />
      <Text textType="label" style={styles.caption}>
        Booking Confirmation
      </Text>
      <CheckBox
        fullWidth
        label="I have booked the interview * (mandatory)"
        value={bookedInterview}
        onChange={() => updateInterview(store, (form) => ({ ...form, bookedInterview: !form.bookedInterview }))}
      />
      <Modal type="default" visible={infoShown} close={() => setInfoShown(false)} modalTitle="Interview" closeButton="Close">
        <Text>An interview is required to work for Quivel</Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The side margins of the other sub-forms.
  form: { marginHorizontal: 16 },
  bold: { fontWeight: 'bold' },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  info: { marginLeft: 8 },
});
