/*
 * Draws the job notification switches and a button that leads to the work filters. Preferences are
 * loaded each time the page gains focus, and the switches are drawn from the shared
 * `NotificationsModalState` atom. A change travels from the switch through `SwitchInput` to
 * `onSave`, which turns it into an opt-out flag and hands it to `postPrefs`. The page keeps no
 * switch state of its own, so a switch moves when the atom changes and otherwise stays put, for
 * example after a failed save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { Button, Switch } from '@/ui/controls';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { appTheme } from '@/ui/theme/appTheme';

import { NotificationsModalState, type PreferenceKey } from './notificationPreferences';
import { makeRemoteGetPreferences, makeRemotePostPreferences } from './remotePreferences';
import { useNotificationPreferences } from './useNotificationPreferences';

/**
 * `enabled` is the state as shown, true for on, and not the opt-out flag the server stores.
 * `onSave` gets the wanted state along with the key, so one handler can serve every row.
 */
export interface SwitchInputProps {
  updateKey: PreferenceKey;
  label: string;
  icon?: ReactElement;
  /**
   * Typed as boolean, but the row passes on whatever the switch reports without checking it; that
   * is left to the receiver.
   */
  onSave: (value: boolean, updateKey: PreferenceKey) => void;
  enabled: boolean;
}

/** A label and a switch that shows `enabled`; a change asks `onSave` and waits for the reply. */
export function SwitchInput({ updateKey, label, icon, onSave, enabled }: SwitchInputProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchLabel}>
        <PrimaryBodyText>{label}</PrimaryBodyText>
        {icon}
      </View>
      {/* Held by the saved state: a tap alone does not move it. */}
      <Switch isEnabled={enabled} toggleSwitch={(value) => onSave(value, updateKey)} />
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/** The practitioner's job notification switches. */
export default function NotificationPreferencePage() {
  // The initialiser function runs once per mount, so both remotes stay the same objects across
  // renders. Building them in the render body would hand the hook new arguments each time, and if
  // `loadPreferences` changed with them, the focus effect would load again after every render.
  const [remotes] = useState(() => ({ get: makeRemoteGetPreferences(), post: makeRemotePostPreferences() }));
  const { loadPreferences, postPrefs } = useNotificationPreferences(remotes.get, remotes.post);
  const preferences = useAtomValue(NotificationsModalState);

  // `useFocusEffect` runs again whenever its callback changes while the page is focused, so the
  // callback must stay the same between renders; an inline function would load on each one.
  useFocusEffect(useCallback(() => loadPreferences(), [loadPreferences]));

  // The server stores opt-out flags: a switch turned on sends false. A change that carries no
  // on/off value asks for nothing rather than an opt-out.
  const onSave = (value: unknown, key: PreferenceKey) => {
    // The value is typed unknown because the `boolean` in the row's props is not enforced at run
    // time.
    if (typeof value !== 'boolean') return;
    // Turning `surgePricing` on arrives as true and goes out as false, together with the type
    // stored for that preference, such as 'push'. Nothing is changed here in advance, so there is
    // nothing to undo if the save fails.
    postPrefs(key, preferences[key].type, !value);
  };
  // Called as a plain function rather than used as a component. A component defined inside the
  // page would be a new type on every render, and React would unmount and rebuild its row each
  // time.
  const switchOf = (key: PreferenceKey) => (
    <SwitchInput updateKey={key} label={preferences[key].label} enabled={preferences[key].enabled} onSave={onSave} />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SubHeadingBoldText>Job match preferences</SubHeadingBoldText>
      <View style={styles.space8} />
      <PrimaryBodyText>
        Receiving too many notifications? Refine your job preferences to only be notified about jobs that you are
        interested in.
      </PrimaryBodyText>
      <View style={styles.space8} />
      <Button
        text="Refine my preferences"
        rounded
        setWidth="96%"
        onClick={() => goTo('FindWorkFilters', { showResultsButton: false })}
      />
      <Rule />
      <SubHeadingBoldText>Surging pay rates</SubHeadingBoldText>
      <View style={styles.space8} />
      <PrimaryBodyText>Turn on surging pay rates to be notified everytime a matched job pay rate increases.</PrimaryBodyText>
      {switchOf('surgePricing')}
      <Rule />
      <SubHeadingBoldText>New matched jobs</SubHeadingBoldText>
      <View style={styles.space8} />
      <PrimaryBodyText>
        Turn on new matched jobs to get notified instantly via push notification whenever a job is posted that matches
        your preferences.
      </PrimaryBodyText>
      {switchOf('matchedJobsPosted')}
      <Rule />
      <SubHeadingBoldText>Weekly job roundup</SubHeadingBoldText>
      <View style={styles.space8} />
      {switchOf('weeklyShiftsEmail')}
      <View style={styles.space40} />
    </ScrollView>
  );
}

/**
 * `flexShrink` on the label lets a long text wrap. React Native does not shrink views by default,
 * so without it the label could push the switch off the edge of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { padding: 16 },
  space8: { height: 8 },
  space40: { height: 40 },
  rule: { width: '95%', alignSelf: 'center', height: 1, marginVertical: 20, backgroundColor: appTheme.colors.neutral1, opacity: 0.3 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  switchLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
});
