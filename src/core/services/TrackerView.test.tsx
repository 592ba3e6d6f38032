/*
 * Renders controls inside `TrackerView`, fires events at them and checks two traces: the
 * interaction record in AsyncStorage and the posts caught by the analytics interceptor. The two
 * are linked, since a click event carries the record in a header and uses it up, while an
 * interaction without a click event leaves it stored. Both finish asynchronously, so tests call
 * `flush` between the event and these checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { createStore, Provider } from 'jotai';
import { Children, type ReactNode } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { MobileVersion } from '@/core/signin/atoms';

import { ANALYTICS_STORAGE_KEY } from './analytics';
import { installAnalyticsInterceptor } from './analyticsTesting';
import { TrackerView } from './TrackerView';

/**
 * Shared by the whole file. Tests read `history.post[0]` as their own first event, so each counts
 * on starting with an empty history.
 */
const analytics = installAnalyticsInterceptor(201);

afterEach(() => {
  // Puts back the spies on `setItem` and `console.error`, so a silenced console does not carry
  // over into the next test.
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies any React
 * updates they cause. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A missing key reads as null: `getItem` gives null, the fallback text 'null' is parsed, and the
 * result is null again.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(ANALYTICS_STORAGE_KEY)) ?? 'null');
const clickHeader = () => String(AxiosHeaders.from(analytics.mock.history.post[0].headers as AxiosHeaders).get('quivel-analytics'));

/**
 * The version is set before rendering because `TrackerView` reads it while rendering. Without
 * `routeName` no route is provided, and the record falls back to the default path.
 */
function renderTracked(ui: ReactNode, routeName?: string) {
  const store = createStore();
  store.set(MobileVersion, '3.1.4');
  const tree = <Provider store={store}>{ui}</Provider>;
  return render(
    routeName ? <NavigationRouteContext.Provider value={{ key: 'k1', name: routeName }}>{tree}</NavigationRouteContext.Provider> : tree,
  );
}

/**
 * The default '/app' fits renders without a route. The device text is built from the running
 * platform's values, so it is not tied to one preset.
 */
const record = (component: string, routePath = '/app') => ({
  appVersion: '3.1.4',
  routePath,
  component,
  deviceInfo: `${Platform.OS}: ${Platform.Version}`,
});

test('the points label records the tap, posts an empty click event and then opens the rewards page', async () => {
  const openRewards = jest.fn();
  const openShift = jest.fn();
  renderTracked(
    <Pressable testID="card" onPress={openShift}>
      <TrackerView analyticsTag="PractitionerShiftCard" onClickAnalyticsTag="TolvoIcon_Press">
        <Pressable testID="points" onPress={openRewards}>
          <Text>+</Text>
          <Text>12/hr</Text>
        </Pressable>
      </TrackerView>
    </Pressable>,
  );
  // Spied on after rendering, so the first recorded call comes from the press.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');

  fireEvent.press(screen.getByTestId('points'));
  expect(openRewards).toHaveBeenCalledTimes(1);
  expect(openShift).not.toHaveBeenCalled();
  // Jest numbers calls across all mocks with one counter, so this compares the two directly. It
  // holds only while the record is written synchronously, ahead of the control's own handler.
  expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(openRewards.mock.invocationCallOrder[0]);
  await flush();

  expect(analytics.mock.history.post).toHaveLength(1);
  expect(analytics.mock.history.post[0].url).toBe('/analytics/click');
  expect(JSON.parse(analytics.mock.history.post[0].data)).toEqual({});
  expect(JSON.parse(clickHeader())).toEqual(record('PractitionerShiftCard'));
  // The click event was a POST, so it consumed the record.
  expect(await storedRecord()).toBeNull();
});

test('texts inside a marked control get no press handler of their own', () => {
  renderTracked(
    <TrackerView analyticsTag="PractitionerShiftCard" onClickAnalyticsTag="TolvoIcon_Press">
      <Pressable onPress={() => {}}>
        <Text>points</Text>
      </Pressable>
    </TrackerView>,
  );
  // The text had none of the tracked handlers, so `mark` had nothing to wrap and added nothing.
  expect(screen.getByText('points').props.onPress).toBeUndefined();
});

// The two plain views around the button check that marking goes down through elements that have no
// handlers themselves.
test('a control without a click tag only writes the record, named after the current route', async () => {
  const share = jest.fn();
  renderTracked(
    <TrackerView analyticsTag="share-shift/share-button">
      <View>
        <View>
          <Pressable testID="share" onPress={share} />
        </View>
      </View>
    </TrackerView>,
    'ShiftDetails',
  );
  fireEvent.press(screen.getByTestId('share'));
  await flush();
  expect(share).toHaveBeenCalledTimes(1);
  expect(analytics.mock.history.post).toHaveLength(0);
  // With no post to use it up, the record is still stored, and its path is the route's name
  // instead of '/app'.
  expect(await storedRecord()).toEqual(record('share-shift/share-button', 'ShiftDetails'));
});

test('the click data of a marked control is the body of its click event', async () => {
  const clickData = { id: 'job-9', collection: 'jobs' as const, data: { type: 'similarShifts', idType: 'referenceJob' } };
  renderTracked(
    <TrackerView analyticsTag="SimilarShifts" onClickAnalyticsTag="SimilarShiftsButton_Press" clickData={clickData}>
      <Pressable testID="similar" onPress={() => {}} />
    </TrackerView>,
  );
  fireEvent.press(screen.getByTestId('similar'));
  await flush();
  expect(JSON.parse(analytics.mock.history.post[0].data)).toEqual(clickData);
});

// Each row pairs the fired event with the prop that handles it. The click tag is set in both, so
// the missing post is due to the kind of handler, not to a missing tag.
test.each([
  ['pressIn', 'onPressIn'],
  ['focus', 'onFocus'],
])('%s writes the record but sends no click event', async (event, prop) => {
  const own = jest.fn();
  renderTracked(
    <TrackerView analyticsTag="find_work_filter" onClickAnalyticsTag="Filter_Press">
      <TextInput testID="field" {...{ [prop]: own }} />
    </TrackerView>,
  );
  fireEvent(screen.getByTestId('field'), event, { nativeEvent: {} });
  await flush();
  // The wrapper hands on the event's arguments unchanged.
  expect(own).toHaveBeenCalledWith({ nativeEvent: {} });
  expect(await storedRecord()).toEqual(record('find_work_filter'));
  expect(analytics.mock.history.post).toHaveLength(0);
});

// The click tag alone has no effect: `TrackerView` returns its children before any wrapping when
// `analyticsTag` is missing.
test('without an analytics tag the children are left as they are', async () => {
  const press = jest.fn();
  renderTracked(
    <TrackerView onClickAnalyticsTag="TolvoIcon_Press">
      <Pressable testID="plain" onPress={press} />
    </TrackerView>,
  );
  fireEvent.press(screen.getByTestId('plain'));
  await flush();
  expect(press).toHaveBeenCalledTimes(1);
  expect(await storedRecord()).toBeNull();
  expect(analytics.mock.history.post).toHaveLength(0);
});

function OnlyChild({ children }: { children: ReactNode }) {
  // `Children.only` throws on any array, even one holding a single element, so this component
  // fails the render if marking turns its child into a list.
  return Children.only(children);
}

test('written children keep their shape: no key warnings for lists, a single child stays single', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Three children of different kinds: a single element, a mapped list and a written sibling. The
  // three are passed as separate arguments and need no keys, while the list stays an inner array
  // whose cards keep the keys 'a' and 'b'.
  renderTracked(
    <TrackerView analyticsTag="LoadShifts" onClickAnalyticsTag="PracCard_Press">
      <OnlyChild>
        <Text>only</Text>
      </OnlyChild>
      {['a', 'b'].map((id) => (
        <Pressable key={id} testID={`card-${id}`} onPress={() => {}}>
          <Text>{id}</Text>
        </Pressable>
      ))}
      <Text>footer</Text>
    </TrackerView>,
  );
  expect(screen.getByTestId('card-b')).toBeTruthy();
  // React reports missing keys through `console.error`, so silence here means no warning was
  // raised.
  expect(error).not.toHaveBeenCalled();
});
