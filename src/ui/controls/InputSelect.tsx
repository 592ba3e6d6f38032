/*
 * Draws a labelled select that reports the chosen item's value, as a platform dialog for an
 * enabled field on Android and as a bottom sheet with a wheel elsewhere. Both forms turn `items`
 * into one entry list with a null-valued entry in front, and the wheel deals in that list's index
 * keys, so a choice travels from key to entry to `onChange`. The dialog reports a choice at once
 * and shows it from its own `pending` state. The sheet holds the turned-to value in `pending`
 * until OK or the close timer commits it; Cancel and a system close drop it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modalWindowIds } from '@/ui/overlays/modalIds';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { derivedTestId } from './kitIds';
import { SplitButtonRow } from './SplitButtonRow';
import { LazyPickerWheel } from './LazyPickerWheel';

const { colors, fonts } = appTheme;

/**
 * Quiet time after the last turn before a `closeOnChange` sheet commits. Each turn restarts it, so
 * turns at 0 ms and 300 ms give one `onChange`, at about 800 ms.
 */
export const CLOSE_ON_CHANGE_MS = 500;
/**
 * Label of the sheet's leading entry, whose value is null: turning to it and pressing OK calls
 * `onChange` with null. The dialog form has an empty label in the same place.
 */
export const PLEASE_SELECT = 'Please select..';
const SHEET_ID = '@Quivel_Input_Select__Scroll_Modal';

// Measured once: the sheet's card spans the window less 10 on each side.
const cardWidth = Dimensions.get('window').width - 20;

/**
 * Values are matched with `===`, so an object value is found only when the caller passes the same
 * reference it put in `items`.
 */
export interface SelectItem {
  label: string;
  value: unknown;
  color?: string;
}

/** An item of code mode: its value is the JSON text of its code and display name. */
export interface CodeSelectItem {
  code: unknown;
  display_name: string;
  color?: string;
}

/**
 * Some props act in one form only: `onFocus` reaches just the dialog, while `placeholder`,
 * `appendText`, `closeOnChange`, `showArrow` and `noMarginBottom` reach just the sheet.
 */
export interface InputSelectProps {
  value?: unknown;
  /**
   * Gets the chosen entry's value: the item's own, null for the leading entry, or in code mode the
   * JSON text built by `codeValue`.
   */
  onChange?: (value: any) => void;
  items: readonly (SelectItem | CodeSelectItem)[];
  label?: string;
  placeholder?: string;
  appendText?: string;
  disabled?: boolean;
  closeOnChange?: boolean;
  showArrow?: boolean;
  backgroundColor?: 'colored' | 'white';
  error?: string;
  noMarginBottom?: boolean;
  onFocus?: () => void;
  inputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Makes `items` be read as `CodeSelectItem`. The casts in `itemEntries` rest on this flag alone,
   * so it must agree with the shape of the items or the labels come out undefined.
   */
  isReturningCode?: boolean;
}

/**
 * Common shape of both item kinds, so the pickers need not know the mode. An absent colour stays
 * undefined here, and each form applies its own fallback.
 */
interface Entry {
  label: string;
  value: unknown;
  color?: string;
}

/**
 * The key order is part of the value, because entries are compared as strings: code 7 named Nurse
 * gives {"code":7,"display_name":"Nurse"}, and the same pair written the other way round does not
 * equal it. `selectLabel` handles such text by looking up the code.
 */
function codeValue(item: CodeSelectItem): string {
  return JSON.stringify({ code: item.code, display_name: item.display_name });
}

function itemEntries(items: InputSelectProps['items'], isReturningCode: boolean): Entry[] {
  return items.map((item) =>
    isReturningCode
      ? { label: (item as CodeSelectItem).display_name, value: codeValue(item as CodeSelectItem), color: item.color }
      : { label: (item as SelectItem).label, value: (item as SelectItem).value, color: item.color },
  );
}

/**
 * What the field shows for a value: "" for none, else the label of the first item holding it,
 * else the value itself as text. In code mode the value's display name is looked up by code.
 */
export function selectLabel(value: unknown, items: InputSelectProps['items'], isReturningCode = false): string {
  if (value === '' || value === null || value === undefined) return '';
  const entries = itemEntries(items, isReturningCode);
  const found = entries.find((entry) => entry.value === value);
  if (found) return found.label;
  // Reached when the text equals no entry's value, for example after a display name changed: a
  // stored code 7 named Nurse still finds the item with code 7 and shows its present name. If no
  // item has the code, the stored name is shown.
  if (isReturningCode && typeof value === 'string') {
    try {
      const parsed = JSON.parse(value) as { code?: unknown; display_name?: unknown };
      // The text "null" parses to null, hence the optional chaining. Codes are compared with
      // `===`, so 7 and "7" do not match.
      const byCode = (items as CodeSelectItem[]).find((item) => item.code === parsed?.code);
      if (byCode) return byCode.display_name;
      if (typeof parsed?.display_name === 'string') return parsed.display_name;
    } catch {
      // not JSON: shown as it is
    }
  }
  return String(value);
}

/** The text of the sheet form's field. */
export function selectFieldText(
  value: unknown,
  items: InputSelectProps['items'],
  placeholder: string | undefined,
  appendText: string | undefined,
  isReturningCode = false,
): string {
  const label = selectLabel(value, items, isReturningCode);
  // Only null drops the suffix; undefined keeps it after the placeholder. The joining space is
  // there either way: label Ten with suffix km gives "Ten km", and without a suffix "Ten ".
  const append = value === null ? '' : (appendText ?? '');
  return `${label === '' ? (placeholder ?? '') : label} ${append}`;
}

/** The wheel and the dialog hold index keys: the browser reports a choice as text, so the index finds its value. */
function pickerKey(entries: Entry[], value: unknown): string {
  const index = entries.findIndex((entry) => entry.value === value);
  // No match gives -1, raised to 0, so an unknown or undefined value shows the leading entry. Of
  // two entries with equal values, the first one's key is used.
  return String(Math.max(index, 0));
}

function entryAt(entries: Entry[], index: number, key: string | number): Entry | undefined {
  // An index of -1 with key "2" falls back to entry 2. A key that is not a number becomes NaN,
  // which finds no entry, and both callers then ignore the event.
  const at = Number.isInteger(index) && index >= 0 ? index : Number(key);
  return entries[at];
}

/** Android shows the platform dialog unless the field is disabled; everywhere else the wheel sheet. */
export function usesDialogForm(os: string, disabled: boolean): boolean {
  return os === 'android' && !disabled;
}

/** The kit's labelled select: a platform dialog on Android, a wheel sheet with Cancel and OK elsewhere. */
export function InputSelect(props: InputSelectProps) {
  const { label, testID, containerStyle, disabled = false } = props;
  // Switching `disabled` on Android swaps one form component for the other, so React mounts the
  // new one with fresh state taken from `value`.
  const nativeForm = usesDialogForm(Platform.OS, disabled);
  return (
    <View testID={testID ?? '@Quivel_Input_Select_Container'} style={containerStyle}>
      {label ? (
        <Text testID={derivedTestId(testID, '_Label', '@Quivel_Input_Select_Label')} textColor="custom" style={styles.caption}>
          {label}
        </Text>
      ) : null}
      {nativeForm ? <DialogSelect {...props} /> : <SheetSelect {...props} />}
    </View>
  );
}

/** The Android form; exported for its tests. */
export function DialogSelect({
  value,
  onChange,
  items,
  backgroundColor = 'colored',
  error,
  onFocus,
  inputStyle,
  isReturningCode = false,
}: InputSelectProps) {
  // The choice just made, shown before the parent passes it back; it stays on show if `value` does
  // not change.
  const [pending, setPending] = useState<unknown>(value);
  // Every outside change of `value` is followed, whatever the new value.
  const [followed, setFollowed] = useState<unknown>(value);
  // Setting state during render makes React run this component again before it renders the
  // children, so the old choice is not drawn first. The test has to be false on that second run or
  // the renders would never end; `Object.is` ensures this for NaN too, which `!==` would not.
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setPending(value);
  }

  // The blank entry shifts the items by one, so items[0] has key "1". `pickerKey` and `entryAt`
  // must both be given this list, not `items`.
  const entries: Entry[] = [{ label: '', value: null }, ...itemEntries(items, isReturningCode)];
  const selected = pickerKey(entries, pending);

  return (
    <View style={styles.nativeGap}>
      <View
        style={[
          styles.dialogBox,
          { backgroundColor: backgroundColor === 'white' ? colors.white : colors.neutral4 },
          error ? styles.errorBorder : null,
          inputStyle,
        ]}
      >
        <LazyPickerWheel
          mode="dialog"
          selectedValue={selected}
          onFocus={onFocus}
          onValueChange={(key, index) => {
            // The dialog also reports the entry it already shows; that is no choice.
            if (String(key) === selected) return;
            const entry = entryAt(entries, index, key);
            if (!entry) return;
            setPending(entry.value);
            onChange?.(entry.value);
          }}
          style={styles.dialog}
          items={entries.map((entry, index) => ({
            label: entry.label,
            value: String(index),
            color: entry.color || colors.primary,
            style: styles.dialogItem,
          }))}
        />
      </View>
      {error ? <Text textColor="error">{error}</Text> : null}
    </View>
  );
}

/** The wheel-sheet form; exported for its tests. */
export function SheetSelect({
  value,
  onChange,
  items,
  placeholder,
  appendText,
  disabled = false,
  closeOnChange = false,
  showArrow = true,
  backgroundColor = 'colored',
  error,
  noMarginBottom = false,
  inputStyle,
  testID,
  isReturningCode = false,
}: InputSelectProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPendingState] = useState<unknown>(value);
  // Same value as `pending`, held in a ref because the close timer runs a closure from an earlier
  // render, whose `pending` would be out of date.
  const pendingRef = useRef<unknown>(value);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChange);
  // Without a dependency list this runs after each render, so a timer started under an older
  // render still calls the newest `onChange`.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const setPending = useCallback((next: unknown) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);
  const clearTimer = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);
  // The effect returns `clearTimer` as its cleanup, so unmounting within the delay cancels the
  // commit instead of calling `onChange` for a select that is gone.
  useEffect(() => clearTimer, [clearTimer]);

  const entries: Entry[] = [{ label: PLEASE_SELECT, value: null }, ...itemEntries(items, isReturningCode)];

  const openSheet = () => {
    if (disabled) return;
    // Starts from the committed value each time; `dismiss` leaves its abandoned choice in
    // `pending` and relies on this reset.
    setPending(value);
    setOpen(true);
  };
  // The timer has to be stopped here: left running, it would still call `onChange` after the sheet
  // had closed.
  const cancel = () => {
    clearTimer();
    setPending(value);
    setOpen(false);
  };
  // Stopping the timer keeps one choice from being reported twice. With no turn since opening, OK
  // reports the value the sheet opened with.
  const confirm = () => {
    clearTimer();
    onChangeRef.current?.(pendingRef.current);
    setOpen(false);
  };
  // Handles a close asked for by the system, such as the Android back button; nothing is reported.
  const dismiss = () => {
    clearTimer();
    setOpen(false);
  };
  const turn = (key: string | number, index: number) => {
    const entry = entryAt(entries, index, key);
    if (!entry) return;
    setPending(entry.value);
    if (closeOnChange) {
      clearTimer();
      // Closing on its own counts as OK: the turned-to value is committed.
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        onChangeRef.current?.(pendingRef.current);
        setOpen(false);
      }, CLOSE_ON_CHANGE_MS);
    }
  };

  const ids = modalWindowIds(SHEET_ID);

  return (
    <View style={noMarginBottom ? null : styles.sheetGap}>
      <Pressable
        testID="@Quivel_Input_Select_Dropdown"
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        onPress={openSheet}
        disabled={disabled}
        style={({ pressed }) => [
          styles.field,
          { backgroundColor: backgroundColor === 'white' ? colors.white : '#EFF3FF' },
          error ? styles.errorBorder : null,
          inputStyle,
          pressed && !disabled ? styles.pressed : null,
        ]}
      >
        <Text testID={derivedTestId(testID, '_Placeholder', '@Quivel_Input_Select_Placeholder')}>
          {selectFieldText(value, items, placeholder, appendText, isReturningCode)}
        </Text>
        {showArrow ? <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.lightBlue} /> : null}
      </Pressable>
      {error ? (
        <Text textType="small-text" textColor="error" style={styles.errorText}>
          {error}
        </Text>
      ) : null}
      <NativeModal {...ids.window} visible={open} animationType="slide" transparent onRequestClose={dismiss}>
        <View {...ids.root} style={styles.sheetRoot}>
          <View style={styles.card}>
            <LazyPickerWheel
              testID="@Quivel_Input_Select_Picker"
              selectedValue={pickerKey(entries, pending)}
              onValueChange={turn}
              style={Platform.OS === 'web' ? [styles.wheel, styles.wheelItem, styles.webWheel] : styles.wheel}
              itemStyle={styles.wheelItem}
              items={entries.map((entry, index) => ({ label: entry.label, value: String(index), color: entry.color || undefined }))}
            />
            <View style={styles.hairline} />
            <SplitButtonRow
              style={styles.buttons}
              buttonStyle={styles.sheetButton}
              left={{ text: 'Cancel', onClick: cancel }}
              right={{ testID: '@Quivel_Input_Select_OK_Button', text: 'OK', theme: 'solid', onClick: confirm }}
            />
          </View>
        </View>
      </NativeModal>
    </View>
  );
}

/**
 * The card clips its children only on Android, since hiding overflow on iOS would also cut off its
 * shadow. The button row therefore rounds and clips its own bottom corners, and its radius of 40
 * must stay equal to the card's. With a 390-wide window the card is 370 wide, and `left: 10`
 * leaves 10 on the right.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: fonts.Regular, fontWeight: 'bold', fontSize: 13, color: '#29334F', marginBottom: 6 },
  field: {
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  errorBorder: { borderWidth: 1, borderColor: colors.error },
  errorText: { fontSize: 11, marginTop: 3 },
  sheetGap: { marginBottom: 20 },
  sheetRoot: { flex: 1 },
  card: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    width: cardWidth,
    backgroundColor: colors.white,
    borderRadius: 40,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  wheel: { marginTop: 10, marginHorizontal: 20 },
  wheelItem: { fontFamily: fonts.Regular, fontSize: 17, color: colors.navyBlue },
  webWheel: { marginVertical: 20, padding: 8, borderRadius: 8, borderColor: colors.neutral3 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral3 },
  buttons: { flexDirection: 'row', height: 56, alignItems: 'stretch', overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  sheetButton: { flexShrink: 1, height: 56 },
  nativeGap: { marginBottom: 20 },
  dialogBox: { borderRadius: 6, overflow: 'hidden', justifyContent: 'center', minHeight: 36.5 },
  dialog: { height: 36.5 },
  dialogItem: { fontSize: 13 },
});
