/*
 * Checks when the suggestion list appears and goes away, using a small stateful parent in place of
 * a screen. The list needs an edit since the last pick, text in the field, and text that differs
 * from the picked value, so the tests move through restoring, typing, picking and clearing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithState } from '@/test/render';

import LocationSearchInput, { type SearchSuggestion } from './LocationSearchInput';

/**
 * Both labels start alike, but the component does no filtering: whatever the caller passes is
 * listed.
 */
const suggestions: SearchSuggestion[] = [
  { label: '1 George St, Sydney NSW', value: 'place-1' },
  { label: '1 George St, Parramatta NSW', value: 'place-2' },
];

/** Holds the text and the pick as a screen would. */
function Harness({ initial = '', loading = false }: { initial?: string; loading?: boolean }) {
  const [text, setText] = useState(initial);
  const [picked, setPicked] = useState<SearchSuggestion | null>(null);
  return (
    <LocationSearchInput
      testID="Filters.Location"
      value={text}
      onChangeText={setText}
      onClearInput={setText}
      isLoadingSearch={loading}
      searchInputList={suggestions}
      selectedSearchInput={picked}
      onSelectSearchInput={(s) => {
        setPicked(s);
        setText(s.label);
      }}
    />
  );
}

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Looks for the first label, which is why the pick test presses the second.
 */
const listShown = () => screen.queryByText(suggestions[0].label) !== null;

describe('LocationSearchInput', () => {
  test('a restored text shows no list until it is edited', () => {
    renderWithState(<Harness initial="1 George" />);
    expect(listShown()).toBe(false);
    fireEvent.changeText(field(), '1 George St');
    expect(listShown()).toBe(true);
  });

  test('a pick hides the list until the next edit that leaves text', () => {
    renderWithState(<Harness />);
    fireEvent.changeText(field(), '1 Geo');
    fireEvent.press(screen.getByText(suggestions[1].label));
    expect(field().props.value).toBe(suggestions[1].label);
    expect(screen.queryByText(suggestions[0].label)).toBeNull();
    fireEvent.changeText(field(), '1 Geor');
    expect(listShown()).toBe(true);
  });

  test('the clear glyph empties the text, hides the list and itself', () => {
    renderWithState(<Harness />);
    fireEvent.changeText(field(), '1 Geo');
    // The field is drawn before the list, whose rows are buttons too, so the first button is the
    // clear glyph.
    const clear = screen.getAllByRole('button')[0];
    fireEvent.press(clear);
    expect(field().props.value).toBe('');
    expect(listShown()).toBe(false);
    // Zero buttons proves both at once: the glyph is gone and no suggestion row is left.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('while loading the panel holds only the loading line', () => {
    renderWithState(<Harness loading />);
    fireEvent.changeText(field(), '1 Geo');
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // The suggestions are passed in here as well, so this shows that loading takes their place.
    expect(listShown()).toBe(false);
  });
});
