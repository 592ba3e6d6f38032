/*
 * Shows modals, loaders, labels, the points button and page headers as working examples. One state
 * value decides which modal is visible, and a shared close callback resets it. Two examples reach
 * beyond local state: the points button and the launch replay write to jotai atoms, so their
 * effects are seen by any other component reading those atoms. The remaining controls mostly take
 * fixed props, with handlers that do nothing where only the appearance matters.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoaded } from '@/core/signin/atoms';
import { PractitionerPointsState } from '@/features/rewards/rewardsState';
import { TolvoButton } from '@/features/rewards/TolvoButton';
import { AppLoader, Button, Header, LoaderIcon, Modal, SwishHeaderFooter, Tags, TwoDisplayPill } from '@/ui/controls';
import BackButton from '@/ui/overlays/BackButton';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import LoadingComponent from '@/ui/overlays/LoadingComponent';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import NewPill from '@/ui/widgets/NewPill';
import RoundedLabel from '@/ui/widgets/RoundedLabel';
import SquareLabel from '@/ui/widgets/SquareLabel';
import SuccessLabel from '@/ui/widgets/SuccessLabel';

import KitItem from '../KitItem';

/**
 * A single value instead of one flag per modal means that at most one modal is visible at a time.
 * Null means none. A new modal example needs its own member here, and its visible prop must
 * compare against that member.
 */
type Shown = 'default' | 'page' | 'toast' | 'swish' | null;

/**
 * Close is optional because the two uses differ: the default modal has this as its direct child
 * and writes no close prop on it, while the page modal wraps it in a padded View and passes close
 * explicitly. Keep that explicit prop when nesting the content any deeper.
 */
function ModalContent({ close }: { close?: () => void }) {
  return (
    <View>
      <Text>Content receives the modal&apos;s close.</Text>
      <Button testID="KitPage.ModalInnerClose" text="Close from inside" theme="hollow" setWidth={180} onClick={close} />
    </View>
  );
}

export default function OverlaySection() {
  // Opening a modal replaces whatever value was here. The toast button alone works as a toggle:
  // pressing it while 'toast' is shown sets null, and otherwise it switches to the toast.
  const [shown, setShown] = useState<Shown>(null);
  // Counts presses of the reload action in ErrorLoading. Nothing is really reloaded; the number
  // printed below it shows that the callback ran.
  const [retries, setRetries] = useState(0);
  // This is the atom's own value, not a copy, so a press on the first TolvoButton changes the
  // points for every reader of the atom. The handler spreads the old object to keep its other
  // fields, drops any fraction of the balance and adds 250: 100.7 becomes 350, and a missing
  // balance becomes 250. The second TolvoButton has no handler.
  const [points, setPoints] = useAtom(PractitionerPointsState);
  // Keeps the loader hidden until the launch button has been pressed, even if the app-loaded atom
  // happens to be false when the section mounts. It is never set back to false here, so after the
  // first press the atom alone decides whether the loader shows.
  const [launching, setLaunching] = useState(false);
  // Shared with whatever else reads the sign-in atoms, so replaying the launch makes the whole app
  // see a not-loaded state until something sets the atom to true again. This section only ever
  // writes false to it.
  const [appLoaded, setAppLoaded] = useAtom(AppLoaded);
  // Every modal in the section uses this one callback. It can clear the value without checking
  // which modal asked, because only one can be visible.
  const close = () => setShown(null);

  return (
    <View>
      <KitItem title="Modal" ids={['@Quivel_Modal_Container ', '@Quivel_Modal_closeButton']}>
        <View style={styles.row}>
          <Button testID="KitPage.OpenDefaultModal" text="Default" setWidth={100} onClick={() => setShown('default')} />
          <Button testID="KitPage.OpenPageModal" text="Page" setWidth={100} onClick={() => setShown('page')} />
          <Button testID="KitPage.OpenToast" text="Toast" setWidth={100} onClick={() => setShown(shown === 'toast' ? null : 'toast')} />
        </View>
        <Modal type="default" visible={shown === 'default'} close={close} modalTitle="Referral code" closeButton="Close">
          <ModalContent />
        </Modal>
        <Modal type="page" visible={shown === 'page'} close={close} modalTitle="Mandatory training" closeButton="cross">
          <View style={styles.pageBody}>
            <ModalContent close={close} />
            <Text>A page sheet scrolls its content under a translucent title bar.</Text>
          </View>
        </Modal>
        <Modal type="toast" visible={shown === 'toast'} close={close} closeButton="OK">
          <Text testID="KitPage.ToastText">Please choose a date first.</Text>
        </Modal>
      </KitItem>

      <KitItem title="LoaderIcon, LoadingComponent, ErrorLoading">
        <View style={styles.row}>
          <View style={styles.box}>
            <LoaderIcon>
              <Text>Timesheets</Text>
            </LoaderIcon>
          </View>
          <View style={styles.box}>
            <LoadingComponent />
          </View>
        </View>
        <ErrorLoading error="We could not load the shift." reload={() => setRetries((n) => n + 1)} />
        <Text testID="KitPage.Retries">Retried {retries} times</Text>
      </KitItem>

      <KitItem title="AppLoader">
        <Button
          testID="KitPage.PlayLaunch"
          text="Play the launch"
          setWidth={160}
          onClick={() => {
            // The loader renders only while this atom is false. Without the reset, an app that has
            // already finished loading would leave the condition false and the button would appear
            // to do nothing.
            setAppLoaded(false);
            // React batches both updates made in this handler, so the loader appears in one
            // render. On later presses this value is already true and the atom reset does the
            // work.
            setLaunching(true);
          }}
        />
        {launching && !appLoaded ? <AppLoader /> : null}
      </KitItem>

      <KitItem title="Tags, TwoDisplayPill and labels">
        <View style={styles.row}>
          <Tags variant="approved">Approved</Tags>
          <Tags variant="pending">Pending</Tags>
          <Tags variant="waiting">Waiting</Tags>
        </View>
        <TwoDisplayPill
          displayOne={{ enabled: true, text: 'Instant book', containerStyle: styles.pill, textStyle: styles.pillText }}
          displayTwo={{ enabled: false, text: 'Apply', containerStyle: styles.pill }}
        />
        <View style={styles.row}>
          <SquareLabel text="12" />
          <SquareLabel text="Expired" color={appTheme.colors.white} backgroundColor={appTheme.colors.magenta} />
          <RoundedLabel textProp="3 selected" />
          <RoundedLabel textProp="Reliable" size="small" />
        </View>
        <SuccessLabel />
        <View style={styles.newHolder}>
          <Text>Weekly bonus</Text>
          <NewPill />
        </View>
      </KitItem>

      <KitItem title="TolvoButton" ids={['@Quivel_TolvoButton', '@Quivel_TolvoButton_Points']}>
        <View style={styles.row}>
          <TolvoButton onPress={() => setPoints({ ...points, balance: Math.floor(points.balance ?? 0) + 250 })} />
          <TolvoButton />
        </View>
      </KitItem>

      <KitItem title="Header, DefaultPageHeader and BackButton">
        <Header title="Timesheets" />
        <Header title="Shift details" navigation={{ goBack: () => undefined }} />
        <DefaultPageHeader title="Rewards" tolvo backHandler={() => undefined} />
        <DefaultPageHeader title="Shift" share={() => undefined} backTitle="Shifts" backHandler={() => undefined} />
        <DefaultPageHeader title="Mandatory Training" tolvo backTitle="Applications" backHandler={() => undefined} />
        <View style={styles.backHolder}>
          <BackButton backHandler={() => undefined} />
        </View>
      </KitItem>

      <KitItem title="SwishHeaderFooter">
        <Button testID="KitPage.OpenSwish" text="Show the framed page" setWidth={200} onClick={() => setShown('swish')} />
        <Modal type="page" visible={shown === 'swish'} close={close} closeButton="cross" pageFlex={1}>
          <SwishHeaderFooter overflowTop overflowBottom>
            <Text textAlign="center">Signed-out screens stand between these waves.</Text>
          </SwishHeaderFooter>
        </Modal>
      </KitItem>
    </View>
  );
}

/**
 * The loader boxes have a fixed 160 by 110 size so that each indicator has a bounded area to
 * centre itself in, and the rows wrap so that their items move to a new line on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  box: { width: 160, height: 110, backgroundColor: appTheme.colors.white, justifyContent: 'center', alignItems: 'center' },
  pill: { backgroundColor: appTheme.colors.lightBlue200, borderRadius: 12, paddingVertical: 4, alignSelf: 'flex-start', marginBottom: 8 },
  pillText: { color: appTheme.colors.lightBlue, fontSize: 12 },
  newHolder: { alignSelf: 'flex-start', marginTop: 16, padding: 6, backgroundColor: appTheme.colors.neutral4 },
  backHolder: { height: 40 },
  pageBody: { paddingHorizontal: 16 },
});
