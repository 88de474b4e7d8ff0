/*
 * Draws the job-alert list from data its parent owns and asks the parent to reload it. `refetch`
 * is the one way back to fresh data: it runs on focus, on a pull, after a deletion, and is handed
 * to the cards. Deleting is the only request started here, and nothing is removed from the list
 * locally, so a deleted alert goes once the reloaded answer arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { errorStatus, showFormFailure } from '@/api/http';
import { jobAlertMutations, type JobAlertList } from '@/api/jobAlerts';
import { CustomText } from '@/components/CustomText';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { NotFoundItems } from '@/components/NotFoundItems';
import { shownAlerts } from '@/components/jobs/alerts/alertCard';
import { CardSubscription } from '@/components/jobs/alerts/CardSubscription';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';

export interface SubscriptionProps {
  /** The whole answer of the job-alert list; absent while the first load runs. */
  allSubscriptions?: AxiosResponse<JobAlertList>;
  /**
   * Should keep its identity between renders: the focus effect depends on it, and a new function
   * while the screen is focused would start another load.
   */
  refetch: () => Promise<unknown>;
  /**
   * Drives the pull indicator and holds back the empty and failure texts, so neither flashes
   * before an answer.
   */
  isLoading: boolean;
  /** The last load failed: the list shows the failure text in place of "Nothing found!". */
  isError?: boolean;
}

/** The job-alert list: the two intro texts and at most three alert cards. */
export function Subscription({
  allSubscriptions,
  refetch,
  isLoading,
  isError = false,
}: SubscriptionProps) {
  // Runs at first focus as well as on return, so changes made on another screen show up.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void refetch();
    }, [refetch]),
  );

  // The callbacks follow the spread, so they replace any of the same name in the shared options.
  const remove = useMutation({
    ...jobAlertMutations.remove(),
    // Returning the promise keeps the mutation pending until the reload has finished.
    onSuccess: () => refetch(),
    onError: (error) => {
      logger.warn('job alert delete failed', errorStatus(error));
      showFormFailure(error);
    },
  });

  const list = allSubscriptions?.data;
  // `list` is undefined during the first load, and the result must still be an array for the
  // mapping and the length test below.
  const alerts = shownAlerts(list);
  // One service record covers the whole list, so the cards share its expiry date and active state.
  // Without a record, `isActive === true` gives false.
  const service = list?.serviceAutoApply;

  return (
    <ScrollView
      testID="alerts-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void refetch()}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <View style={styles.intro}>
        <CustomText style={styles.daily}>{i18n.t(str.dailyVacancies)}</CustomText>
        <CustomText style={styles.subscribe}>{i18n.t(str.subscribeForJobs)}</CustomText>
      </View>
      {alerts.map((alert, at) => (
        <CardSubscription
          key={alert.id ?? `at-${at}`}
          dataSubscription={alert}
          expireDate={service?.expireDate}
          activePromotion={service?.isActive === true}
          onMutate={(id) => remove.mutate(id)}
          refetch={refetch}
        />
      ))}
      {alerts.length === 0 && !isLoading ? (
        isError ? (
          <LoadFailed style={styles.empty} />
        ) : (
          <NotFoundItems style={styles.empty} />
        )
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  daily: { ...textStyles.medium, fontSize: textSizes.medium, color: colors.darkText },
  subscribe: {
    ...textStyles.light,
    marginTop: 8,
    fontSize: textSizes.regular,
    color: colors.darkGrey,
  },
  empty: { marginTop: 48 },
});
