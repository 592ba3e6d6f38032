import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AppListHandle {
  /** Jumps to the top without animation. */
  scrollToTop: () => void;
}

export interface AppListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scroll events reach `onScroll` at most once in this many milliseconds. */
  scrollEventThrottle?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The pull-to-refresh indicator's colour; the platform's when unset. */
  refreshColor?: string;
  /** Asked for more once the end is within this many visible lengths (`onEndReachedThreshold`). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Drawn above the first row, scrolling with them. */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one long, virtualised list of the application: only the rows near the window are drawn,
 * so a day of a thousand shifts draws its first card about as fast as a day of ten. Every long
 * list goes through here, so the engine behind it changes in one place. FlatList measured
 * faster than FlashList 2 on the web build (`npm run bench:list`).
 */
function AppListInner<T>(props: AppListProps<T>, ref: React.ForwardedRef<AppListHandle>) {
  const { data, renderItem, keyExtractor, onScroll, scrollEventThrottle = 32, refreshing, onRefresh, refreshColor, testID } = props;
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }));
  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            tintColor={refreshColor}
            colors={refreshColor ? [refreshColor] : undefined}
          />
        ) : undefined
      }
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      ListHeaderComponent={props.header}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      // A small first batch, and later batches in later frames, so that the first rows of a
      // long list draw as soon as those of a short one.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews
      testID={testID}
    />
  );
}

export const AppList = forwardRef(AppListInner) as <T>(
  props: AppListProps<T> & { ref?: React.Ref<AppListHandle> },
) => ReactElement;
