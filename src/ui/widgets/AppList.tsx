import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The list engine, chosen when the bundle is built: "flash" (the default, measured faster on a
 * day of 1,000 shifts) or "flat" (React Native's own FlatList).
 */
export const LIST_ENGINE: 'flash' | 'flat' = process.env.EXPO_PUBLIC_LIST_ENGINE === 'flat' ? 'flat' : 'flash';

export interface AppListHandle {
  /** Jumps to the top without animation. */
  scrollToTop: () => void;
}

export interface AppListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one type are recycled into one another; give each kind of row its own. */
  getItemType?: (item: T) => string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scroll events reach `onScroll` at most once in this many milliseconds. */
  scrollEventThrottle?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one long, virtualised list of the application: only the rows near the window are drawn,
 * so a list of a thousand rows costs about what a list of ten does. Every long list goes through
 * here, so the engine behind it changes in one place.
 */
function AppListInner<T>(props: AppListProps<T>, ref: React.ForwardedRef<AppListHandle>) {
  const { data, renderItem, keyExtractor, getItemType, onScroll, scrollEventThrottle = 32, refreshing, onRefresh, testID } =
    props;
  const flat = useRef<FlatList<T>>(null);
  const flash = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      flat.current?.scrollToOffset({ offset: 0, animated: false });
      flash.current?.scrollToOffset({ offset: 0, animated: false });
    },
  }));
  const refreshControl = onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined;

  if (LIST_ENGINE === 'flat') {
    return (
      <FlatList
        ref={flat}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        refreshControl={refreshControl}
        contentContainerStyle={props.contentContainerStyle}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        testID={testID}
      />
    );
  }
  return (
    <FlashList
      ref={flash}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={refreshControl}
      contentContainerStyle={props.contentContainerStyle as never}
      testID={testID}
    />
  );
}

export const AppList = forwardRef(AppListInner) as <T>(
  props: AppListProps<T> & { ref?: React.Ref<AppListHandle> },
) => ReactElement;
