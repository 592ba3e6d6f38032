/*
 * Draws the compliance checklist under a heading with a help link, and swaps it for a loader while
 * it is not to be seen. Gaining focus marks this tab as current and starts the load; the reply
 * reaches the page through the atom that `useChecklist` reads. `useFade` turns the condition for
 * showing the list into an opacity and a choice between list and loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { Sensitive } from '@/core/services/recording';
import { WebViewState } from '@/core/services/webView/webViewState';
import { TabsState } from '@/core/signin/atoms';
import { makeRemoteGetCheckList } from '@/features/onboarding/checklist/remoteGetCheckList';
import { useChecklist } from '@/features/onboarding/checklist/useChecklist';
import ShiftDetailsCompleteToApplyBody, {
  type CompleteToApplyNavigation,
} from '@/features/onboarding/completeToApply/ShiftDetailsCompleteToApplyBody';
import LinkButton from '@/ui/controls/LinkButton';
import { LoaderIcon } from '@/ui/overlays/LoaderIcon';
import BaseText from '@/ui/text/BaseText';
import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

/** The member site's page on building a compliance profile. */
export const CHECKLIST_HELP_URL = `${buildSettings.webAppOrigin}/buildprofile`;

export const COMPLIANCE_TEXT =
  'Compliance is set on a facility level and may vary depending on the location and department which is why you will see you are compliant for some facilities and not others.';

const FADE_MS = 300;

/**
 * The list fades in when it is shown and out before the loader takes its place: `drawn` stays
 * true until the fade out has ended.
 */
function useFade(shown: boolean): { opacity: Animated.Value; drawn: boolean } {
  // Created once through the initializer; a new value at each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(shown);
  // Holds the `shown` of the previous render. The update during render runs when the two differ,
  // and storing the new value makes the next pass equal, which ends the loop.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    // Shown again: drawn at once, to fade in from where the fade out stood.
    setWasShown(shown);
    if (shown) setDrawn(true);
  }
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    // `finished` is false when the fade was stopped, so a fade out cut short by the list returning
    // does not hide it.
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    // Runs before the next fade starts and at unmount, so an old fade does not go on driving the
    // value.
    return () => fade.stop();
  }, [shown, opacity]);
  return { opacity, drawn };
}

/** The "Checklist" tab: the practitioner's general compliance checklist, reloaded at each focus. */
export default function ChecklistPage({ navigation }: { navigation: CompleteToApplyNavigation }) {
  // Made once per page. `onGetCheckList` depends on the remote, so a new one at each render would
  // rerun the focus effect and load again.
  const [remote] = useState(makeRemoteGetCheckList);
  const { onGetCheckList, isLoading, checklist } = useChecklist(remote);
  const currentTab = useAtomValue(TabsState);
  const setTab = useSetAtom(TabsState);
  const setWebView = useSetAtom(WebViewState);

  // `useFocusEffect` runs its callback again if the function changes while the screen is focused;
  // `useCallback` keeps it the same between renders as long as both dependencies are.
  useFocusEffect(
    useCallback(() => {
      setTab('Checklist');
      onGetCheckList(true);
    }, [setTab, onGetCheckList]),
  );

  // False while a load runs, so a list already drawn fades out and comes back once the load ends.
  // If that happens within the 300 ms of the fade, the loader is not reached.
  const fade = useFade(!isLoading && currentTab === 'Checklist');

  const onOpenHelp = () => setWebView({ show: true, url: CHECKLIST_HELP_URL, title: 'Help' });

  return (
    <Sensitive sensitive style={styles.page}>
      <Divider />
      <View style={styles.description}>
        <View style={styles.headingRow}>
          <BaseText fontSize={16} fontWeight="500" fontFamily={appTheme.fonts.SemiBold} lineHeight={20}>
            Get Compliant
          </BaseText>
          <LinkButton label="Help" onPress={onOpenHelp} />
        </View>
        <BodySmallText>{COMPLIANCE_TEXT}</BodySmallText>
      </View>
      <Divider />
      {fade.drawn ? (
        <Animated.View style={[styles.fill, { opacity: fade.opacity }]}>
          <ScrollView contentContainerStyle={styles.list}>
            <ShiftDetailsCompleteToApplyBody
              checklist={checklist.checklist}
              requiredType="button"
              navigation={navigation}
              progressChecklist="general"
            />
            <View style={styles.space} />
          </ScrollView>
        </Animated.View>
      ) : (
        <View style={styles.fill}>
          <LoaderIcon />
        </View>
      )}
    </Sensitive>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  description: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  list: { padding: 16 },
  space: { height: 24 },
});
