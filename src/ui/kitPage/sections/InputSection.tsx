/*
 * Renders the text-entry controls as live examples, each wired to state held in one component.
 * What the user types goes through a control's change callback into that state, and the next
 * render hands it back as the value. Error texts and address suggestions are not stored; they are
 * worked out from the current text on every render, so they cannot drift from what the field
 * shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputText, SearchInput } from '@/ui/controls';
import BorderTextInput from '@/ui/controls/BorderTextInput';
import LocationSearchInput, { type SearchSuggestion } from '@/ui/controls/LocationSearchInput';
import { Text } from '@/ui/text/Text';

import KitItem from '../KitItem';

/**
 * Fixed addresses stand in for a lookup service, so the suggestion list works offline. The label
 * is what gets matched and shown.
 */
const places: SearchSuggestion[] = [
  { label: '1 George St, Sydney NSW 2000', value: 'place-1' },
  { label: '10 George St, Parramatta NSW 2150', value: 'place-2' },
  { label: '5 Collins St, Melbourne VIC 3000', value: 'place-3' },
];

export default function InputSection() {
  const [email, setEmail] = useState('');
  const [review, setReview] = useState('');
  const [search, setSearch] = useState('');
  // Filled only by the search field's onSubmit, so the "Searched" line keeps the last submitted
  // text while search changes with each edit.
  const [submitted, setSubmitted] = useState('');
  const [password, setPassword] = useState('');
  // Drives both the masking and the eye icon of the password field, so the two change together on
  // a tap.
  const [showPassword, setShowPassword] = useState(false);
  const [place, setPlace] = useState('');
  // Holds the whole suggestion rather than its label, because the control takes the selected item
  // as an object; null means nothing has been picked.
  const [picked, setPicked] = useState<SearchSuggestion | null>(null);

  // An untouched field shows no error. The test is only for an @ sign: "ann" gives the message,
  // while "ann@" already passes.
  const emailError = email !== '' && !email.includes('@') ? 'Enter a valid e-mail address' : '';
  // Matching ignores case and outer spaces and accepts any part of the label. " george " finds the
  // Sydney and Parramatta entries, "collins" only the Melbourne one, and a blank field matches all
  // three.
  const suggestions = places.filter((p) => p.label.toLowerCase().includes(place.trim().toLowerCase()));

  return (
    <View>
      <KitItem title="InputText" ids={['KitPage.InputText', 'KitPage.InputText_Input', '@Quivel_InputText_ContentContainer']}>
        <InputText
          testID="KitPage.InputText"
          label="E-mail"
          showRequiredLabel
          placeHolder="name@example.com"
          type="email-address"
          autoCaps="none"
          value={email}
          onChange={setEmail}
          error={emailError}
        />
      </KitItem>
      <KitItem title="InputText as a text area" ids={['KitPage.Review_Input']}>
        <InputText testID="KitPage.Review" textarea placeHolder="Write a review" value={review} onChange={setReview} backgroundStyle="colored" />
      </KitItem>
      <KitItem title="SearchInput" ids={['KitPage.SearchInput', '@Quivel_TextInput_InputText', 'KitPage.SearchSubmitted']}>
        <SearchInput testId="KitPage.SearchInput" placeHolder="Search" value={search} setValue={setSearch} onSubmit={setSubmitted} />
        <Text testID="KitPage.SearchSubmitted">Searched: {submitted}</Text>
      </KitItem>
      <KitItem title="BorderTextInput" ids={['KitPage.BorderTextInput']}>
        <BorderTextInput
          testID="KitPage.BorderTextInput"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          isProtected={!showPassword}
          rightIcon={showPassword ? 'eye-outline' : 'eye-off-outline'}
          onTapRightIcon={() => setShowPassword((on) => !on)}
          errorMessage={password !== '' && password.length < 6 ? 'At least 6 characters' : ''}
        />
      </KitItem>
      <KitItem title="LocationSearchInput" ids={['KitPage.LocationSearch']}>
        <LocationSearchInput
          testID="KitPage.LocationSearch"
          placeholder="Search an address"
          value={place}
          onChangeText={setPlace}
          onClearInput={setPlace}
          searchInputList={suggestions}
          selectedSearchInput={picked}
          onSelectSearchInput={(s) => {
            // The selection and the visible text are separate states, so both have to be set here.
            setPicked(s);
            // Copying the label into the field also narrows the next render's suggestions to the
            // entries containing that full label.
            setPlace(s.label);
          }}
        />
      </KitItem>
    </View>
  );
}
