/*
 * Connects the notification log with navigation. `useNotificationsPage` supplies the log and the
 * actions on it, the list reports taps, and `onOpen` turns a tapped entry into a read mark and a
 * destination.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { PointsModal } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';

import EmptyNotifications from './EmptyNotifications';
import { entryDestination, isUnread } from './notificationEntries';
import type { Notification } from './notificationLog';
import NotificationsList from './NotificationsList';
import { useNotificationsPage } from './useNotificationsPage';

/** The practitioner's notification log, newest first; a tap marks an entry read and opens what it is about. */
export default function NotificationsPage() {
  const { log, loading, loadMore, refresh, read } = useNotificationsPage();
  const setPointsModal = useSetAtom(PointsModal);

  const onOpen = useCallback(
    (entry: Notification) => {
      // Not awaited, so the destination opens without waiting for the mark.
      if (isUnread(entry)) read(entry._id);
      const destination = entryDestination(entry);
      // An entry that leads nowhere has still been marked read by this point; the user just stays
      // on the page.
      if (destination === null) return;
      // Pushed, so a second shift opened from here stacks on the first and "back" returns to each.
      if (destination.to === 'ShiftDetails') goTo('ShiftDetails', destination.params, { push: true });
      else if (destination.to === 'Rewards') {
        // Drops points left from a shift viewed earlier, before Rewards opens.
        setPointsModal({ shiftPointsPerHour: 0, payTotalPoints: 0 });
        goTo('Rewards', undefined, { push: true });
      } else goTo(destination.to);
    },
    [read, setPointsModal],
  );

  // The choice rests on the log's total, not on the length of its list, so a total of 0 gives the
  // empty state even if entries are held.
  return (
    <View style={styles.page} testID="NotificationsPage">
      <View style={styles.rule} />
      {log.count.total > 0 ? (
        <NotificationsList data={log} loadMore={loadMore} onOpen={onOpen} refresh={refresh} loading={loading} />
      ) : (
        <EmptyNotifications />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  rule: { width: '95%', height: 0.2, alignSelf: 'center', backgroundColor: appTheme.colors.neutral1, opacity: 0.5 },
});
