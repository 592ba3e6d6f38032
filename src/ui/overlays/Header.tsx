/*
 * Draws the navigator header and runs the timesheet search typed into it. The title alone decides
 * which parts appear, through fixed sets of route names. The timesheet atom is loaded into the
 * searcher, typed text goes to the searcher, and its result is written to the filtered atom for
 * other screens to read. A separate timer blinks the strip in a test environment.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHospitals } from '@/core/services/useHospitals';
import { FilteredSearch, IsSearching, TimesheetData } from '@/core/signin/atoms';
import { useSearcher } from '@/core/utilities/useSearcher';
import { SearchInput } from '@/ui/controls/SearchInput';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { SafeEdges } from './SafeEdges';

const { colors } = appTheme;

export const STRIP_BLINK_MS = 750;
export const STRIP_YELLOW = '#ff0';
export const STRIP_RED = '#f00';

/**
 * Names must match the title exactly, case and spaces included. An unlisted name gets both the
 * chevron and the rule.
 */
const NO_CHEVRON = new Set(['Timesheets', 'Job Board', 'Find Talent', 'Find Work', 'Notifications', 'ContractDetails']);
const NO_RULE = new Set(['Find Work', 'Find Talent', 'Notifications']);
const SEARCHED = 'Timesheets';

export interface HeaderLayout {
  chevron: boolean;
  rule: boolean;
  search: boolean;
}

/** What the header draws for a route's name. */
export function headerLayout(title: string | undefined): HeaderLayout {
  // A missing title becomes '', which is in neither set: chevron and rule are drawn, search is
  // not. 'Timesheets' gives no chevron, a rule and the search.
  const name = title ?? '';
  return { chevron: !NO_CHEVRON.has(name), rule: !NO_RULE.has(name), search: name === SEARCHED };
}

export interface HeaderNavigation {
  goBack: () => void;
}

export interface HeaderProps {
  title?: string;
  headerStyles?: StyleProp<ViewStyle>;
  navigation?: HeaderNavigation;
}

/**
 * The background colour call sits in the Android branch because React Native supports it on that
 * platform only.
 */
function setHeaderStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('default', true);
    StatusBar.setBackgroundColor(colors.navyBlue, true);
  } else {
    StatusBar.setBarStyle('dark-content', true);
  }
}

/** The kit's default navigator header: back chevron, the Timesheets search, and a test-environment strip. */
export function Header({ title, headerStyles, navigation }: HeaderProps) {
  const { isTestEnvironment } = useHospitals();
  const layout = headerLayout(title);
  const [searchText, setSearchText] = useState('');
  const [stripColor, setStripColor] = useState(STRIP_YELLOW);

  const timesheetData = useAtomValue(TimesheetData);
  const setIsSearching = useSetAtom(IsSearching);
  const setFilteredSearch = useSetAtom(FilteredSearch);
  const [result, search, replaceList] = useSearcher<unknown>([]);

  // The empty dependency list applies the status bar style once per mount, not on each render.
  useEffect(setHeaderStatusBar, []);

  // Each flip changes `stripColor`, which reruns this effect and sets the next timeout: yellow at
  // 0 ms, red at 750, yellow at 1500. The cleanup stops the blinking on unmount or when the
  // environment flag turns off.
  useEffect(() => {
    if (!isTestEnvironment) return undefined;
    const flip = setTimeout(
      () => setStripColor((color) => (color === STRIP_YELLOW ? STRIP_RED : STRIP_YELLOW)),
      STRIP_BLINK_MS,
    );
    return () => clearTimeout(flip);
  }, [isTestEnvironment, stripColor]);

  // These two effects form a chain: new timesheet data replaces the searched list, and each new
  // `result` is then published to the atom.
  useEffect(() => replaceList(timesheetData), [timesheetData, replaceList]);
  useEffect(() => setFilteredSearch(result), [result, setFilteredSearch]);

  // The text is kept in local state as well, since the input is controlled and shows `searchText`.
  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setIsSearching(true);
      search(text);
    },
    [search, setIsSearching],
  );

  return (
    <View>
      {isTestEnvironment ? <View style={[styles.strip, { backgroundColor: stripColor }]} /> : null}
      <SafeEdges
        edges={['top', 'left', 'right']}
        style={[styles.bar, layout.rule ? styles.rule : null, headerStyles]}
      >
        <View style={styles.row}>
          {layout.chevron ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation?.goBack()}
              style={styles.chevron}
            >
              <Icon name="chevron-left" size={40} color={colors.lightBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
        {layout.search ? (
          <SearchInput value={searchText} setValue={onSearch} placeHolder={`Search ${title}`} />
        ) : null}
      </SafeEdges>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 30 },
  bar: { backgroundColor: colors.white },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.neutral3 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chevron: { marginLeft: 10 },
});
