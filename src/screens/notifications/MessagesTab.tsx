/*
 * Lists the user's support tickets and lets them open one or start a new one. A polling query
 * supplies the list, which is cleaned of unusable entries before it is drawn as rows. Pressing a
 * row resets that ticket's badge on the server and goes to its chat without waiting for the reset.
 * An empty list has three meanings here, told apart by the query's state: no tickets, a failed
 * load, or a load still under way.
 */
import { FlashList } from '@shopify/flash-list';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notificationQueries, type SupportTicket } from '@/api/notifications';
import { settingsMutations } from '@/api/settings';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { shadowStyle } from '@/constants/platform';
import { useQueryLoop } from '@/hooks/useQueryLoop';
import { i18n, str } from '@/i18n';
import { formatTime, getDate } from '@/utils/dates';

import { ticketKey, ticketUnread } from './noticeRows';
import { NotificationItem } from './NotificationItem';
import { NotificationsPlaceholder } from './NotificationsPlaceholder';
import { IconButton } from '@/components/IconButton';

/**
 * In milliseconds; passed to the query loop as its interval.
 */
export const TICKETS_POLL_MS = 20000;

/**
 * Builds the text shown in a row's date slot. It takes the last array element as the newest
 * message and does no sorting itself.
 */
const lastMessageLine = (ticket: SupportTicket) => {
  const messages = Array.isArray(ticket.messages) ? ticket.messages : [];
  // For an empty array the index is -1, which reads undefined, so a ticket without messages gets
  // an empty line instead of a failing date lookup.
  const last = messages[messages.length - 1];
  if (!last) return '';
  return i18n.t(str.lastMessage, {
    date: getDate(last.date_added),
    time: formatTime(last.date_added),
  });
};

/** The support tickets, refreshed every 20 seconds while the centre is on show. */
export function Messages() {
  const insets = useSafeAreaInsets();
  const query = useQueryLoop({
    query: notificationQueries.tickets(),
    duration: TICKETS_POLL_MS,
    enabled: true,
  });
  const { mutate: resetBadge } = useMutation(settingsMutations.resetBadge());
  // The query keeps the whole answer, so the tickets sit one level deeper in its `data`. The
  // truthiness test is needed beside the typeof test because typeof null is 'object' too.
  const tickets = Array.isArray(query.data?.data)
    ? query.data.data.filter((ticket) => !!ticket && typeof ticket === 'object')
    : [];

  const open = useCallback(
    (ticket: SupportTicket) => {
      // Without an id there is no badge to reset and no chat to ask for. The comparison is
      // explicit so that an id of 0 still opens.
      if (ticket.id === undefined || ticket.id === null) return;
      // Not awaited, and its error is dropped: a badge that could not be reset must not keep the
      // user from the chat.
      resetBadge(
        { notification_type: 'ticket', messageId: ticket.id },
        { onError: () => undefined },
      );
      navigateTo({ routeName: routeNames.MESSAGES_SCREEN, params: { ticket } });
    },
    [resetBadge],
  );

  return (
    <View style={styles.tab}>
      <FlashList
        testID="notices-messages"
        data={tickets}
        keyExtractor={ticketKey}
        renderItem={({ item }) => {
          // One number drives both the badge and the row tint, so the two cannot disagree.
          const unread = ticketUnread(item);
          return (
            <NotificationItem
              testID={`ticket-${item.id}`}
              image={Im.chat_notification}
              title={item.name ?? ''}
              formattedDate={lastMessageLine(item)}
              unreadCount={unread}
              unread={unread > 0}
              onPress={() => open(item)}
            />
          );
        }}
        ListEmptyComponent={
          query.data !== undefined ? (
            <NotificationsPlaceholder />
          ) : query.isError ? (
            // a failed first load says so; pulling the list down asks again
            <LoadFailed />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={query.isLoading}
            onRefresh={() => void query.refetch()}
            tintColor={colors.accent}
          />
        }
      />
      <IconButton
        testID="tickets-new"
        label={i18n.t(str.newSupportMessage)}
        style={[styles.plus, shadowStyle, { bottom: 20 + insets.bottom }]}
        onPress={() => navigateTo({ routeName: routeNames.SUPPORT_SERVICE })}
        icon={Ic.plus}
        iconStyle={styles.plusIcon}
      />
    </View>
  );
}

/**
 * The radius of 25 is half of 50, which makes the button round. Its `bottom` is set inline because
 * the inset is known only at render: an inset of 34 puts it 54 above the edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { width: 50, height: 50 },
});
