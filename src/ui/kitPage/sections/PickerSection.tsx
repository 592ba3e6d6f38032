/*
 * Demonstrates the select, date and time controls, with a line of text under several of them that
 * prints the state the control has just written. Each editable picker is controlled: its change
 * callback is a state setter, and the new value comes back as a prop. The disabled select and the
 * read-only date take constants and no callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputDate, InputSelect, TimeSelect } from '@/ui/controls';
import { formatInputDate } from '@/ui/controls/InputDate';
import { Text } from '@/ui/text/Text';

import KitItem from '../KitItem';

/**
 * Labels are strings for display while values stay numbers, so 15 becomes { label: '15', value: 15
 * }. The state and the disabled example's value must therefore be numbers too. Both break selects
 * share this list.
 */
const breakItems = [0, 15, 30, 45, 60].map((minutes) => ({ label: String(minutes), value: minutes }));
/**
 * State receives the value, not the label: choosing "Morning" stores 'am'. Only the last item
 * carries its own colour.
 */
const shiftItems = [
  { label: 'Morning', value: 'am' },
  { label: 'Afternoon', value: 'pm' },
  { label: 'Night', value: 'night', color: '#E22474' },
];

export default function PickerSection() {
  // Starts on an item that exists in the list. The text below compares with null rather than
  // testing truthiness, so a break of 0 reads "0 Mins" and not "none".
  const [breakMinutes, setBreakMinutes] = useState<number | null>(30);
  // Null doubles as the error condition: the select shows "Choose a shift" from the first render
  // until a value is stored.
  const [shift, setShift] = useState<string | null>(null);
  // Undefined means no date yet, and the formatter is called only once there is one. The upper
  // limit is a new Date made on each render, so it follows the current moment. In the read-only
  // example months count from zero, so new Date(2024, 2, 5) is 5 March 2024.
  const [acquired, setAcquired] = useState<Date | undefined>(undefined);
  // The time is kept as display text, not as a Date, and is printed unchanged below the control.
  const [start, setStart] = useState('7:00 AM');

  return (
    <View>
      <KitItem
        title="InputSelect"
        ids={['KitPage.BreakSelect', '@Quivel_Input_Select_Dropdown', '@Quivel_Input_Select_Picker', '@Quivel_Input_Select_OK_Button']}
      >
        <InputSelect
          testID="KitPage.BreakSelect"
          label="Break Time"
          items={breakItems}
          value={breakMinutes}
          onChange={setBreakMinutes}
          appendText="Mins"
        />
        <Text testID="KitPage.BreakChosen">Break: {breakMinutes === null ? 'none' : `${breakMinutes} Mins`}</Text>
      </KitItem>
      <KitItem title="InputSelect closing on change, white, with an error" ids={['KitPage.ShiftSelect']}>
        <InputSelect
          testID="KitPage.ShiftSelect"
          label="Preferred shift"
          placeholder="Choose a shift"
          items={shiftItems}
          value={shift}
          onChange={setShift}
          closeOnChange
          backgroundColor="white"
          error={shift === null ? 'Choose a shift' : ''}
        />
      </KitItem>
      <KitItem title="Disabled InputSelect" ids={['KitPage.DisabledSelect']}>
        <InputSelect testID="KitPage.DisabledSelect" items={breakItems} value={15} appendText="Mins" disabled />
      </KitItem>
      <KitItem title="InputDate" ids={['KitPage.DateInput', 'KitPage.DateInput_Date_Picker']}>
        <InputDate
          testID="KitPage.DateInput"
          label="Date acquired"
          showRequiredLabel
          icon
          backgroundStyle="colored"
          placeholder="Select a date"
          date={acquired}
          maxDate={new Date()}
          onChange={setAcquired}
        />
        <Text testID="KitPage.DateChosen">Acquired: {acquired ? formatInputDate(acquired) : 'none'}</Text>
      </KitItem>
      <KitItem title="InputDate, not editable" ids={['KitPage.ReadOnlyDate']}>
        <InputDate testID="KitPage.ReadOnlyDate" prepend="From" date={new Date(2024, 2, 5)} isEdit={false} />
      </KitItem>
      <KitItem title="TimeSelect" ids={['KitPage.TimeSelect', 'KitPage.TimeChosen']}>
        <View testID="KitPage.TimeSelect">
          <TimeSelect value={start} handleChange={setStart} />
        </View>
        <Text testID="KitPage.TimeChosen">Start: {start}</Text>
      </KitItem>
    </View>
  );
}
