/*
 * Draws the tab that lists the user's job alerts above a button for adding another. One query
 * feeds both parts: the list gets the response with its loading and error flags, and the button
 * hands the response's inner data to canAddAlert, which decides whether it can be pressed.
 * Pressing it opens the management route with newData set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { jobAlertQueries } from '@/api/jobAlerts';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Header } from '@/components/Header';
import { canAddAlert } from '@/components/jobs/alerts/alertCard';
import { NotificationButton } from '@/components/NotificationButton';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { signals } from '@/state/signals';
import { useLocale } from '@/hooks/useLocale';

import { Subscription } from './Subscription';
import { Button } from '@/components/Button';

/** The job-alert tab. */
export function SubscriptionsScreen() {
  useLocale(); // the texts below follow a change of language at once
  const query = useQuery(jobAlertQueries.list());
  const { refetch } = query;
  // Drops whatever argument the child passes, so a press event can't reach refetch as its options.
  // refetch keeps its identity between renders, and so does this callback.
  const reload = useCallback(() => refetch(), [refetch]);

  // Runs on each focus, not just on mount. Without the inner useCallback the effect would run
  // again on every render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the call's result from being returned; a focus effect may return
      // only a cleanup function or nothing.
      void signals.clearAlertShipPick();
    }, []),
  );

  return (
    <View style={styles.screen} testID="subscriptions-screen">
      <Header
        title={i18n.t(str.subscriptions)}
        renderRight={() => <NotificationButton isDark size={40} />}
      />
      <Subscription
        allSubscriptions={query.data}
        refetch={reload}
        isLoading={query.isLoading}
        isError={query.isError}
      />
      <View style={styles.footer}>
        <Button
          testID="subscriptions-add"
          title={i18n.t(str.addSubscription)}
          disabled={!canAddAlert(query.data?.data)}
          onPress={() =>
            navigateTo({
              routeName: routeNames.SUBSCRIPTIONS_MANAGEMENT,
              params: { newData: true },
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
