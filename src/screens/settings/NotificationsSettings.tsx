/*
 * Draws one switch per notification kind, on when the cached server answer lists its key as on. A
 * flip puts the new position in a local pending map, sends the key, and on success writes the
 * result into the query cache. The pending entry is then removed, so the row reads from the cache
 * again. A refusal removes the entry without touching the cache, then fetches the answer anew.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { settingsMutations, settingsQueries, type PushSettingKey } from '@/api/settings';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { textSizes } from '@/constants/textStyles';
import { i18n, str, type StrKey } from '@/i18n';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { switchedOnKeys } from './pushSettings';
import { Button } from '@/components/Button';

// The four rows, read in English in both languages, as the service names these kinds.
const rows: { key: PushSettingKey; text: StrKey }[] = [
  { key: 'general_notifications', text: str.generalNotifications },
  { key: 'messages_notifications', text: str.notifyOfMessages },
  { key: 'views_notifications', text: str.notifyOfViews },
  { key: 'vacancy_notifications', text: str.notifyOfNewVacancies },
];
const rowText = (key: StrKey) => i18n.t(key, { locale: 'en' });

type Route = RouteProp<{ NotificationsSettings: { activeButton?: boolean } | undefined }>;

/** Switches the four kinds of push notification on the server. */
export function NotificationsSettings() {
  const route = useRoute<Route>();
  // Strict comparison: missing params or a missing flag both leave the subscriptions button out.
  const activeButton = route.params?.activeButton === true;
  const queryClient = useQueryClient();

  const query = useQuery(settingsQueries.push());
  const mutation = useMutation(settingsMutations.changePush());

  // A switch shows its new position while its request runs; it then shows what the
  // server holds: switched over on success, as it was on a refusal.
  const [pending, setPending] = useState<Partial<Record<PushSettingKey, boolean>>>({});
  const serverOn = switchedOnKeys(query.data?.data);
  // Uses ?? because a pending false is a real position: with || a row being switched off would
  // fall back to the server's on.
  const isOn = (key: PushSettingKey) => pending[key] ?? serverOn.includes(key);

  // Drops just this key from the latest map, so other rows with requests under way keep their
  // positions.
  const settle = (key: PushSettingKey) => setPending(({ [key]: _settled, ...rest }) => rest);

  const flip = (key: PushSettingKey) => {
    // The guard is per row, so different rows may have requests running together. The mutation
    // receives only the key, not the wanted position.
    if (pending[key] !== undefined) return;
    // Read before the pending entry is written, since isOn would give the new position afterwards.
    // For a row at 1, wasOn is true, pending becomes false and the cache later gets 0.
    const wasOn = isOn(key);
    setPending((current) => ({ ...current, [key]: !wasOn }));
    mutation
      .mutateAsync(key)
      .then(() => {
        // The cache is written before settle; the other way round, the row could fall back to the
        // old position for a moment. With no cached answer, nothing is written.
        queryClient.setQueryData(settingsQueries.push().queryKey, (answer) =>
          answer ? { ...answer, data: { ...answer.data, [key]: wasOn ? 0 : 1 } } : answer,
        );
        settle(key);
        showAlertMessage(i18n.t(str.changesSaved));
      })
      .catch(() => {
        settle(key);
        showAlertMessage(i18n.t(str.checkDataAccuracy), true);
        // The cached value may itself be out of date after a refusal, so it is read again; the
        // toast does not wait for it.
        void query.refetch();
      });
  };

  return (
    <View style={styles.screen} testID="notifications-settings">
      <Header isBack title={i18n.t(str.notices)} isBorder={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(({ key, text }) => (
          <View key={key} style={styles.row}>
            <CustomText style={styles.rowText}>{rowText(text)}</CustomText>
            <Switch
              testID={`push-switch-${key}`}
              value={isOn(key)}
              disabled={pending[key] !== undefined}
              onValueChange={() => flip(key)}
              trackColor={{ false: colors.border, true: colors.accent }}
              thumbColor={colors.white}
            />
          </View>
        ))}
        {activeButton ? (
          <Button
            testID="push-settings-subscriptions"
            title={i18n.t(str.titleLink)}
            style={styles.button}
            onPress={() => navigateTo({ routeName: routeNames.SUBSCRIPTIONS_SCREEN })}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The text takes the free width and wraps, which keeps the switches aligned at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowText: { flex: 1, fontSize: textSizes.medium, color: colors.darkText, marginRight: 12 },
  button: { marginTop: 24 },
});
