/*
 * Renders the loaded log as a scrolling list and reports gestures back to its owner. It keeps no
 * state: entries and the loading flag come in as props, while taps, pulls and reaching the end go
 * out through callbacks. The list sits inside `Sensitive`, since rows show personal notification
 * texts and pictures.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/services/alert';
import { Sensitive } from '@/core/services/recording';
import { appTheme } from '@/ui/theme/appTheme';
import { AppList } from '@/ui/widgets/AppList';

import AppLogo from '../common/AppLogo';
import type { Notification, NotificationLog } from './notificationLog';

const { colors, fonts } = appTheme;

export interface NotificationsListProps {
  data: NotificationLog;
  loadMore: () => void;
  /** A tap on an entry. */
  onOpen: (entry: Notification) => void;
  refresh: () => void;
  /**
   * Drives the pull-to-refresh spinner, so it shows for whatever loading the owner reports, not
   * just for a pull.
   */
  loading: boolean;
}

/**
 * A tap passes the whole entry up, and the row changes its look only when new data arrives. A long
 * press just shows a hint and opens nothing.
 */
function Row({ entry, onOpen }: { entry: Notification; onOpen: (entry: Notification) => void }) {
  // A missing `read` counts as unread. The dot's space is kept either way and only its colour
  // changes, so read and unread rows line up.
  const unread = !entry.read;
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      onLongPress={() => showAlert({ title: 'Tap to mark as read', buttons: [{ text: 'OK' }] })}
      style={[styles.row, unread && styles.unread]}
      testID={`NotificationsPage.Entry.${entry._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
    >
      <View style={[styles.dot, unread && styles.dotShown]} testID={unread ? 'NotificationsPage.UnreadDot' : undefined} />
      {entry.image ? (
        <Image source={{ uri: entry.image }} style={styles.picture} />
      ) : (
        <AppLogo size={48} style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.body}>{entry.body}</Text>
        <Text style={styles.date}>{entry.dateAdded}</Text>
      </View>
    </Pressable>
  );
}

/** The loaded log, a row per entry; asks for more near its end and refreshes on a pull. */
export default function NotificationsList({ data, loadMore, onOpen, refresh, loading }: NotificationsListProps) {
  // Entries without a string `_id` fall back to a key from their position, such as `entry-3`.
  // `renderItem` is given the entry itself, not a wrapper object around it.
  return (
    <Sensitive sensitive style={styles.list}>
      <AppList
        testID="NotificationsPage.List"
        data={data.data}
        keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `entry-${index}`)}
        renderItem={(item) => <Row entry={item} onOpen={onOpen} />}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshing={loading}
        onRefresh={refresh}
      />
    </Sensitive>
  );
}

/**
 * The dot takes 6 points plus 5 on each side, so pictures start 16 points in, matching the right
 * padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral3,
  },
  unread: { backgroundColor: colors.lightBlue200 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
  dotShown: { backgroundColor: colors.magenta },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12, gap: 8 },
  title: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.navyBlue },
  body: { fontFamily: fonts.Regular, fontSize: 14, color: 'rgba(0,0,0,0.7)' },
  date: { fontFamily: fonts.Regular, fontSize: 12, color: colors.neutral1 },
});
