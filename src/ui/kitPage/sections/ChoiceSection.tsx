/*
 * Gallery section for Switch, CheckBox and RadioButton, all controlled from here. Each component
 * receives its value from local state and gets the matching setter as its callback, so whatever it
 * reports becomes the next value drawn. For a radio group that is the whole option list, not just
 * the chosen value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckBox, RadioButton, Switch } from '@/ui/controls';
import { Text } from '@/ui/text/Text';

import KitItem from '../KitItem';

/**
 * Selection lives in the records themselves. The type does not prevent two selected options, so a
 * single choice depends on the list that RadioButton hands back.
 */
type Choice = { label: string; value: string; selected: boolean };

export default function ChoiceSection() {
  const [on, setOn] = useState(false);
  const [remember, setRemember] = useState(false);
  // Also drives the error text: 'Please confirm' while false, an empty string once true.
  const [confirmed, setConfirmed] = useState(false);
  // Wired like any other box: being disabled alone must keep it from changing.
  const [locked, setLocked] = useState(true);
  // Nothing is preselected, so the line below the group starts as 'Chosen: none'.
  const [options, setOptions] = useState<Choice[]>([
    { label: 'Yes', value: 'yes', selected: false },
    { label: 'No', value: 'no', selected: false },
  ]);
  // A separate list keeps the two radio groups independent; this one starts with 'Day' selected.
  const [sideOptions, setSideOptions] = useState<Choice[]>([
    { label: 'Day', value: 'day', selected: true },
    { label: 'Night', value: 'night', selected: false },
  ]);
  // Takes the first selected option's value, so choosing 'Yes' gives 'yes'. The fallback applies
  // when no option is selected.
  const chosen = options.find((o) => o.selected)?.value ?? 'none';

  return (
    <View>
      <KitItem title="Switch" ids={['@Quivel_Switch']}>
        <Switch isEnabled={on} toggleSwitch={setOn} />
        <Text testID="KitPage.SwitchState">{on ? 'On' : 'Off'}</Text>
      </KitItem>
      <KitItem title="CheckBox" ids={['@Quivel_Checkbox_Container', '@Quivel_Checkbox_RNCheckBox']}>
        <CheckBox label="Remember me" value={remember} onChange={setRemember} fullWidth />
      </KitItem>
      <KitItem title="CheckBox with id, inverted, error" ids={['KitPage.Confirm', 'KitPage.Confirm_RNCheckBox']}>
        <CheckBox
          testID="KitPage.Confirm"
          label="I confirm the interview time"
          value={confirmed}
          onChange={setConfirmed}
          inverted
          fullWidth
          error={confirmed ? '' : 'Please confirm'}
        />
      </KitItem>
      <KitItem title="Disabled CheckBox" ids={['KitPage.DisabledCheckBox', 'KitPage.DisabledCheckBox_RNCheckBox']}>
        <CheckBox testID="KitPage.DisabledCheckBox" label="Cannot change" value={locked} onChange={setLocked} disabled fullWidth />
      </KitItem>
      <KitItem title="RadioButton" ids={['KitPage.RadioButton', '@Quivel_RadioButtonLabel']}>
        <View testID="KitPage.RadioButton">
          <RadioButton label="Are you vaccinated?" options={options} onChange={setOptions} />
        </View>
        <Text testID="KitPage.RadioChoice">Chosen: {chosen}</Text>
      </KitItem>
      <KitItem title="RadioButton side by side">
        <RadioButton label="Preferred shift" options={sideOptions} onChange={setSideOptions} positionBySide labelAlign="center" />
      </KitItem>
    </View>
  );
}
