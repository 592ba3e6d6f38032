/*
 * Presents small display widgets such as ratings, progress, icons, codes and an editable table,
 * with controls that change their input. Local state feeds the widgets, and buttons or the
 * widgets' own callbacks update it, so each change can be watched at once. The stepping buttons
 * keep their values within limits before storing them. The web link example reports trouble
 * through two setters, and the section displays the message itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ProgressBar,
  ProgressSteps,
  StarRating,
  StarRatings,
  TableEdit,
  Triangle,
  UserProfileIcon,
  WebsiteRedirect,
} from '@/ui/controls';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import AlertIcon from '@/ui/widgets/AlertIcon';
import ClockIcon from '@/ui/widgets/ClockIcon';
import HospitalIcon from '@/ui/widgets/HospitalIcon';
import InView from '@/ui/widgets/InView';
import MoreIcon from '@/ui/widgets/MoreIcon';
import QuickResponseCode from '@/ui/widgets/QuickResponseCode';
import SpecialityIcon from '@/ui/widgets/SpecialityIcon';
import VibrationService from '@/ui/widgets/VibrationService';

import KitItem from '../KitItem';

/**
 * Serves as the starting value of the code and as the value restored by the toggle, so both always
 * agree.
 */
const REFERRAL_LINK = 'https://quivel.example/refer/KIT123';

/** A row of small hollow buttons of one width: [testID, text, action] each. */
function StepperButtons({ width, buttons }: { width: number; buttons: [string, string, () => void][] }) {
  // The test ID is also the React key, so it must be unique within a row. Each tuple is unpacked
  // by position; swapping the ID and the text would still compile, since both are strings.
  return (
    <View style={styles.row}>
      {buttons.map(([testID, text, onClick]) => (
        <Button key={testID} testID={testID} text={text} size="small" theme="hollow" setWidth={width} onClick={onClick} />
      ))}
    </View>
  );
}

/**
 * All the example state lives in this one component, so any change re-renders the whole section.
 * The plain icons, ratings and triangles take constants and are unaffected by it.
 */
export default function WidgetsSection() {
  // Kept from 1 to 5 by the Back and Next handlers. The upper limit repeats the totalSteps given
  // to ProgressSteps, so the two numbers must be changed together.
  const [step, setStep] = useState(3);
  // Moves by 10 and is clamped to 0 to 100. From 30, three presses on "-10" reach 0, and a fourth
  // gives max(0, -10), which is 0 again.
  const [progress, setProgress] = useState(30);
  // The toggle clears or restores this value, and the button's text follows it. The second code
  // gets no value at all, so the empty look can be compared with the filled one.
  const [qrValue, setQrValue] = useState(REFERRAL_LINK);
  // Written directly by InView's onChange. The text changes from "Not seen yet" to "Seen" when
  // true is reported, and triggerOnce asks for the first sighting only.
  const [seen, setSeen] = useState(false);
  // Passed with its setter to WebsiteRedirect, which can raise it to have a message shown. Here it
  // is no overlay but decides whether a red line of text is rendered; tapping that line lowers it.
  const [modal, setModal] = useState(false);
  // Set by WebsiteRedirect and visible only while the flag above is true. Dismissing the message
  // hides it without clearing this text, so it has to be set anew before the flag is raised for a
  // different message.
  const [modalMessage, setModalMessage] = useState('');
  // Each row has three cells to match the three column heads. Deleting filters by position and
  // builds a new array: index 0 removes the first row, and the second then moves to index 0. The
  // updater form makes the filter work on the latest rows.
  const [rows, setRows] = useState([
    ['Ann Lee', '0400 000 001', ''],
    ['Bo Chan', '0400 000 002', ''],
  ]);

  return (
    <View>
      <KitItem title="StarRating 4.5 and 4.25" ids={['@Quivel_StarRating', '@QuivelStarIcon', '@QuivelHalfStarIcon']}>
        <StarRating score={4.5} />
        <StarRating score={4.25} testID="KitPage.StarRating" />
      </KitItem>
      <KitItem title="StarRatings 2.5">
        <StarRatings score={2.5} />
      </KitItem>
      <KitItem title="ProgressBar" ids={['@Quivel_Progress_Bar_Component', '@Quivel_Progress_Bar_Line']}>
        <ProgressBar currentProgress={progress} />
        <StepperButtons
          width={60}
          buttons={[
            ['KitPage.ProgressLess', '-10', () => setProgress((p) => Math.max(0, p - 10))],
            ['KitPage.ProgressMore', '+10', () => setProgress((p) => Math.min(100, p + 10))],
          ]}
        />
      </KitItem>
      <KitItem title="ProgressSteps" ids={['KitPage.ProgressSteps']}>
        <View testID="KitPage.ProgressSteps">
          <ProgressSteps totalSteps={5} currentStep={step} />
        </View>
        <StepperButtons
          width={70}
          buttons={[
            ['KitPage.StepBack', 'Back', () => setStep((s) => Math.max(1, s - 1))],
            ['KitPage.StepNext', 'Next', () => setStep((s) => Math.min(5, s + 1))],
          ]}
        />
      </KitItem>
      <KitItem title="Inline icons">
        <View style={styles.row}>
          <SpecialityIcon />
          <AlertIcon />
          <MoreIcon />
          <ClockIcon />
          <HospitalIcon />
          <HospitalIcon size={15} fill={appTheme.colors.neutral1} />
          <SpecialityIcon color={appTheme.colors.navyBlue} />
        </View>
      </KitItem>
      <KitItem title="Triangle 7 and 12" ids={['@Quivel_Triangle_Component']}>
        <View style={styles.row}>
          <Triangle number={7} />
          <Triangle number={12} />
        </View>
      </KitItem>
      <KitItem title="UserProfileIcon 40 and 100" ids={['KitPage.ProfileIcons']}>
        <View testID="KitPage.ProfileIcons" style={[styles.row, styles.profiles]}>
          <UserProfileIcon percentage={40} />
          <UserProfileIcon percentage={100} />
        </View>
      </KitItem>
      <KitItem title="QuickResponseCode" ids={['KitPage.QRCode', 'KitPage.QRCodeEmpty']}>
        <View style={styles.codes}>
          <QuickResponseCode testID="KitPage.QRCode" value={qrValue} size={128} />
          <QuickResponseCode testID="KitPage.QRCodeEmpty" />
        </View>
        <Button
          testID="KitPage.QRToggle"
          text={qrValue ? 'Clear the value' : 'Set the value'}
          size="small"
          setWidth={160}
          theme="hollow"
          onClick={() => setQrValue((v) => (v ? '' : REFERRAL_LINK))}
        />
      </KitItem>
      <KitItem title="InView (first sighting)" ids={['KitPage.InViewState']}>
        <InView triggerOnce onChange={setSeen}>
          <Text testID="KitPage.InViewState">{seen ? 'Seen' : 'Not seen yet'}</Text>
        </InView>
      </KitItem>
      <KitItem title="VibrationService">
        <Button
          testID="KitPage.Vibrate"
          text="Vibrate"
          size="small"
          theme="hollow"
          setWidth={100}
          onClick={() => VibrationService.shortVibrate()}
        />
      </KitItem>
      <KitItem title="WebsiteRedirect" ids={['KitPage.Redirect', 'KitPage.RedirectMessage']}>
        <WebsiteRedirect
          testID="KitPage.Redirect"
          URL="https://quivel.example/help"
          buttonText="Open the help centre"
          subHeading="Help"
          description="Opens the help centre outside the app"
          modal={modal}
          setModal={setModal}
          setModalMessage={setModalMessage}
        />
        {modal ? (
          <Text testID="KitPage.RedirectMessage" textColor="error" onClick={() => setModal(false)}>
            {modalMessage}
          </Text>
        ) : null}
      </KitItem>
      <KitItem title="TableEdit" ids={['KitPage.TableEdit']}>
        <View testID="KitPage.TableEdit">
          <TableEdit
            tableHead={['Referee', 'Phone', '']}
            tableData={rows}
            editable
            deletable
            deleteAction={(index) => setRows((all) => all.filter((_, i) => i !== index))}
          />
        </View>
      </KitItem>
    </View>
  );
}

/**
 * The fixed height of the codes row leaves 12 points beyond the 128 requested for the first code.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  profiles: { paddingLeft: 8, gap: 24 },
  codes: { flexDirection: 'row', height: 140, gap: 8 },
});
