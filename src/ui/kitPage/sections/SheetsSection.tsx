/*
 * Collects examples of selection controls, secondary buttons, sheets and dialogs, and cards. Each
 * group is a component with its own state, and the exported section only stacks them. Within a
 * group, a press runs a callback that updates a counter, flag or choice, and a text line usually
 * prints the result so that the effect can be seen on screen. Sheets and dialogs are controlled by
 * flags, so each closing callback has to lower its own flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ContentContainer, ElevatedCard, Text, WarningDialog } from '@/ui/controls';
import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import HorizontalButtonsList, { type HorizontalTab } from '@/ui/controls/HorizontalButtonsList';
import IconButton from '@/ui/controls/IconButton';
import IconRoundedButton from '@/ui/controls/IconRoundedButton';
import LinkButton from '@/ui/controls/LinkButton';
import SelectTextButtonGroup from '@/ui/controls/SelectTextButtonGroup';
import TextButton from '@/ui/controls/TextButton';
import TolvoRewardButton from '@/ui/controls/TolvoRewardButton';
import QuarterModal from '@/ui/overlays/QuarterModal';
import RoundedContainerModal from '@/ui/overlays/RoundedContainerModal';
import WarningContainer from '@/ui/overlays/WarningContainer';
import { appTheme } from '@/ui/theme/appTheme';
import BlankPanel from '@/ui/widgets/BlankPanel';
import BlueRoundedBorderPanel from '@/ui/widgets/BlueRoundedBorderPanel';
import Divider from '@/ui/widgets/Divider';

import KitItem from '../KitItem';

/**
 * Read once at module load and shared by the examples and the style sheet at the bottom, so it
 * must stay above both.
 */
const { colors } = appTheme;
/**
 * A title's position here is its tab number. Titles must stay unique, because a press reports the
 * title and indexOf turns it back into the first matching position. The badge is tied to position
 * 1, "Weekly bonus", so reordering the list moves the badge to another title.
 */
const rewardTitles = ['Quests', 'Weekly bonus', 'Loyalty rate', 'Refer and earn', 'What are Tolvo?', 'Cash out'];

/**
 * Three kinds of selection side by side: independent checkboxes, one choice out of two, and a
 * scrolling row of tabs. Parents hold the state in every case; the disabled checkbox is fixed as
 * checked and its handler does nothing.
 */
function SelectionExamples() {
  // Both checkboxes live in one object, so each handler spreads the previous object before
  // replacing its own key. Without the spread, ticking one hospital would lose the other's value.
  // Only the first box's state is printed below.
  const [hospitals, setHospitals] = useState({ rns: false, rpa: true });
  // The type admits undefined, so the group may report that nothing is selected; the text then
  // falls back to "none". The initial value has to match one of the group's strings exactly to
  // appear selected.
  const [workType, setWorkType] = useState<string | undefined>('Casual shifts');
  // Stores an index rather than a tab object because the objects are rebuilt on each render.
  // Looking up tabs[tab] passes the list an item that belongs to the same array as its data,
  // whereas an object kept in state would be a stale copy.
  const [tab, setTab] = useState(0);
  // Built afresh on each display, as the rewards page does: the row scrolls back to the selected tab.
  const tabs: HorizontalTab[] = rewardTitles.map((title, i) => ({ title, showNotificationBadge: i === 1 }));

  return (
    <>
      <KitItem title="CheckBoxInput" ids={['KitPage.CheckBoxInput', 'KitPage.DisabledCheckBoxInput', 'KitPage.CheckBoxInputState']}>
        <CheckBoxInput
          testID="KitPage.CheckBoxInput"
          label="Royal North Shore Hospital"
          checked={hospitals.rns}
          onChange={(rns) => setHospitals((h) => ({ ...h, rns }))}
        />
        <CheckBoxInput
          label="Royal Prince Alfred Hospital"
          backgroundColor={colors.lightBlue}
          checked={hospitals.rpa}
          onChange={(rpa) => setHospitals((h) => ({ ...h, rpa }))}
        />
        <CheckBoxInput testID="KitPage.DisabledCheckBoxInput" label="Any location (unavailable)" checked disabled onChange={() => undefined} />
        <Text testID="KitPage.CheckBoxInputState">{hospitals.rns ? 'Royal North Shore chosen' : 'Royal North Shore not chosen'}</Text>
      </KitItem>
      <KitItem title="SelectTextButtonGroup" ids={['KitPage.WorkType']}>
        <SelectTextButtonGroup values={['Casual shifts', 'Term contract']} selectedValue={workType} onPress={setWorkType} />
        <Text testID="KitPage.WorkType">Work type: {workType ?? 'none'}</Text>
      </KitItem>
      <KitItem title="HorizontalButtonsList">
        <HorizontalButtonsList
          data={tabs}
          selected={tabs[tab]}
          onPress={(title) => setTab(rewardTitles.indexOf(title))}
          animatedScroll
          style={{ minHeight: 48 }}
        />
      </KitItem>
    </>
  );
}

/**
 * All buttons share one handler and one counter, so the printed number shows whether a press got
 * through. The disabled "Select all" button receives the same handler as its neighbours, which
 * makes an unwanted call visible as an extra count.
 */
function ButtonExamples() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so several presses handled before a render are all
  // counted.
  const press = () => setPresses((n) => n + 1);
  return (
    <KitItem title="Secondary buttons" ids={['KitPage.SecondaryPresses']}>
      <View style={styles.row}>
        <TextButton label="Clear all" onPress={press} />
        <TextButton label="Select all" onPress={press} disabled />
        <LinkButton label="Help" onPress={press} />
        <LinkButton label="Delete" onPress={press} removeUnderline style={{ color: colors.error }} />
        <IconButton icon="calendar" onPress={press} />
        <IconRoundedButton icon="qrcode" color={colors.white} onPress={press} />
      </View>
      <View style={styles.reward}>
        <TolvoRewardButton testID="KitPage.TolvoRewardButton" text="Quick Apply" width={200} tolvosString=" + 250 " onPress={press} />
      </View>
      <Text testID="KitPage.SecondaryPresses">Pressed {presses} times</Text>
    </KitItem>
  );
}

/**
 * Each overlay has its own open flag, and the counters and answer text outlive the overlay, which
 * lets the page show how it was dismissed. The overlays do not hide themselves through this state:
 * the callbacks passed to them must set the flag to false.
 */
function SheetExamples() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by both sheets, so the printed total is the number of closes of either one, while saves
  // come from the second sheet alone.
  const [closes, setCloses] = useState(0);
  const [saveOpen, setSaveOpen] = useState(false);
  const [saves, setSaves] = useState(0);
  // The setter itself is handed to RoundedContainerModal, which can therefore change the flag
  // directly instead of going through a close callback.
  const [declaration, setDeclaration] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Changes only when one of the two dialog buttons is pressed. Closing the dialog through
  // handleClose lowers the flag and leaves the previous answer in place.
  const [answer, setAnswer] = useState('none');

  // Returns a handler instead of acting at once. The outer call runs during render, as in
  // answerDialog('kept'), and only fixes the text; the inner function runs on the press. Setting
  // state directly in the outer call would update state on every render.
  const answerDialog = (text: string) => () => {
    setAnswer(text);
    // Both answers must also lower the flag, or the dialog would stay open after a choice.
    setDialog(false);
  };

  return (
    <>
      <KitItem
        title="QuarterModal"
        ids={['KitPage.OpenQuarterModal', 'KitPage.QuarterModalCloses', 'KitPage.QuarterModalContent', '@Quivel_QuarterModal_Container']}
      >
        <View style={styles.row}>
          <Button testID="KitPage.OpenQuarterModal" text="Open sheet" setWidth={140} onClick={() => setSheetOpen(true)} />
          <Button testID="KitPage.OpenSaveSheet" text="Sheet with Save" setWidth={140} theme="hollow" onClick={() => setSaveOpen(true)} />
        </View>
        <Text testID="KitPage.QuarterModalCloses">
          Closed {closes} times, saved {saves} times
        </Text>
        <QuarterModal
          isVisible={sheetOpen}
          onClose={() => {
            // Counting here, and not in the button that opens the sheet, shows that the sheet
            // really reported its dismissal.
            setCloses((n) => n + 1);
            // Visibility comes from the prop, so the flag must follow the dismissal; the next
            // press on "Open sheet" could otherwise not change it from false to true.
            setSheetOpen(false);
          }}
        >
          <View testID="KitPage.QuarterModalContent">
            <View style={styles.handle} />
            <Text textType="sub-heading">Share this shift</Text>
            <Text>Drag the sheet down to dismiss it.</Text>
          </View>
        </QuarterModal>
        <QuarterModal
          isVisible={saveOpen}
          onClose={() => {
            // Adds to the same counter as the first sheet, but lowers this sheet's own flag.
            setCloses((n) => n + 1);
            setSaveOpen(false);
          }}
          onSave={() => {
            // Saving has a separate counter, so the text line tells a save from a close.
            setSaves((n) => n + 1);
            // The save handler lowers the flag itself and does not rely on onClose being called as
            // well.
            setSaveOpen(false);
          }}
        >
          <Text textType="sub-heading">Notice period</Text>
          <Text>Save keeps the choice; Cancel drops it.</Text>
        </QuarterModal>
      </KitItem>
      <KitItem title="RoundedContainerModal" ids={['KitPage.OpenDeclaration']}>
        <View style={styles.stage}>
          <Button testID="KitPage.OpenDeclaration" text="Declare" setWidth={120} onClick={() => setDeclaration(true)} />
          <RoundedContainerModal
            showRoundedContainerModal={declaration}
            setShowRoundedContainerModal={setDeclaration}
            style={{ padding: 20 }}
          >
            <Text>I declare that the information I have given is true.</Text>
          </RoundedContainerModal>
        </View>
      </KitItem>
      <KitItem title="WarningDialog" ids={['KitPage.DialogAnswer']}>
        <Button testID="KitPage.OpenWarningDialog" text="Cancel shift" setWidth={140} theme="hollow" type="warn" onClick={() => setDialog(true)} />
        <Text testID="KitPage.DialogAnswer">Answer: {answer}</Text>
        <WarningDialog
          showDialog={dialog}
          header="Are you sure?"
          text="Cancelling within 48 hours of the shift affects your reliability rating."
          leftButtonText="Go back"
          rightButtonText="Cancel shift"
          leftAction={answerDialog('kept')}
          rightAction={answerDialog('cancelled')}
          handleClose={() => setDialog(false)}
        />
      </KitItem>
      <KitItem title="WarningContainer">
        <WarningContainer>
          <Text>This shift overlaps one of your bookings.</Text>
        </WarningContainer>
      </KitItem>
    </>
  );
}

/**
 * One counter receives the presses of the container's edit and delete actions, its three bar
 * buttons and the raised card, so the total does not tell which was pressed. It is printed inside
 * the first container, also when the press came from the card further down.
 */
function CardExamples() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <KitItem title="ContentContainer" ids={['@Quivel_ContentContainer', '@Quivel_TouchableOpacityInCurrentContainer']}>
        <ContentContainer
          required
          editable
          deletable
          editAction={() => setTaps((n) => n + 1)}
          deleteAction={() => setTaps((n) => n + 1)}
          topRightTriangle
          topRightColor={colors.green}
          buttonBar
          buttonBarOpts={[
            { text: 'Edit', style: 'default', onClick: () => setTaps((n) => n + 1) },
            { text: 'Sign off', style: 'positive', onClick: () => setTaps((n) => n + 1) },
            { text: 'Decline', style: 'negative', onClick: () => setTaps((n) => n + 1) },
          ]}
        >
          <Text>Royal North Shore · Emergency</Text>
          <Text testID="KitPage.ContainerTaps">Pressed {taps} times</Text>
        </ContentContainer>
        <ContentContainer tightCards margin={0} contentPadding={[0, 0, 0, 10]}>
          <Text>NSW</Text>
        </ContentContainer>
      </KitItem>
      <KitItem title="Cards and panels">
        <ElevatedCard touchable onPress={() => setTaps((n) => n + 1)}>
          <Text textType="label">Reliable</Text>
          <Text>Tap the raised card</Text>
        </ElevatedCard>
        <View style={styles.gap} />
        <BlankPanel>
          <Text>Blank panel</Text>
        </BlankPanel>
        <View style={styles.gap} />
        <BlankPanel hasPadding={false} backgroundColor="#FFFBEF">
          <Text>Share and earn</Text>
        </BlankPanel>
        <View style={styles.gap} />
        <BlueRoundedBorderPanel>
          <Text>Blue rounded border panel</Text>
        </BlueRoundedBorderPanel>
        <View style={styles.gap} />
        <Divider />
        <View style={styles.gap} />
        <Divider size={0.5} />
      </KitItem>
    </>
  );
}

/**
 * State sits inside the groups, so a press in one re-renders that group and leaves the others'
 * state alone. The order here is the order on the page.
 */
export default function SheetsSection() {
  return (
    <View>
      <SelectionExamples />
      <ButtonExamples />
      <SheetExamples />
      <CardExamples />
    </View>
  );
}

/**
 * The stage has a fixed height of 200 and hides overflow, so the rounded container example is
 * clipped to that area when it is laid out inside it. The handle is purely a drawn bar of 40 by 4;
 * a radius of 2, half its height, gives it round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  reward: { marginTop: 16, alignItems: 'flex-start' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.neutral3, marginBottom: 12 },
  stage: { height: 200, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.neutral5, overflow: 'hidden' },
  gap: { height: 12 },
});
