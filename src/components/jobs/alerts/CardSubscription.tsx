/*
 * Shows one job alert and lets its auto apply switch move before the server has answered. The
 * alert is turned into a JSON string on every render; that string keys the memoized summary from
 * alertCardState and also tags a flipped switch, so changed content refreshes the first and
 * retires the second. A flip is stored locally, then sent; success asks the parent to refetch, and
 * a failure shows a message and drops the stored flip. Deleting takes another path: onMutate is
 * only handed on to MoreModal.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { errorStatus, showFormFailure } from '@/api/http';
import { jobAlertMutations, type JobAlert } from '@/api/jobAlerts';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Border } from '@/components/Border';
import { CustomNotification } from '@/components/CustomNotification';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { MoreModal } from '@/components/MoreModal';
import { logger } from '@/utils/logger';
import { countWord, countWordFamilies } from '@/utils/countWords';

import { alertCardState } from './alertCard';
import { IconButton } from '@/components/IconButton';

/**
 * The parent owns the alert and its loading. The card keeps just two pieces of state, the open
 * sheet and a flipped switch, so everything else follows these props on the next render.
 */
export interface CardSubscriptionProps {
  dataSubscription: JobAlert;
  /**
   * Feeds only the "ending" row, through alertCardState. An alert without a ship-type array gets
   * no such row, whatever this date is.
   */
  expireDate?: string | null;
  /**
   * Compared with true, so null and undefined give the same card as false: no switch, no sent
   * count, just the row leading to the service's description.
   */
  activePromotion?: boolean | null;
  /** The delete, with the alert's id. */
  onMutate: (id: number | string) => void;
  /**
   * The promise is returned from the mutation's success handler, so the mutation stays pending
   * until the reload settles.
   */
  refetch: () => Promise<unknown>;
}

/**
 * Turns anything but a finite number into 0, so the card cannot print "NaN" or "undefined". A
 * numeric string is not converted: "5" counts as 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One job alert: its position, ship types, vacancy counts, auto apply and the edit sheet. */
export function CardSubscription({
  dataSubscription: alert,
  expireDate,
  activePromotion,
  onMutate,
  refetch,
}: CardSubscriptionProps) {
  // The dots button toggles this, while MoreModal's callback can only set it to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Recomputed only when the alert's content changes, not on every refetch of the same alert.
  const content = JSON.stringify(alert);
  // The alert is parsed back from the string so that the callback depends on nothing outside its
  // dependency list. A refetch that delivers an equal alert as a new object yields the same
  // string, and the earlier result is reused.
  const derived = useMemo(
    () => alertCardState(JSON.parse(content) as JobAlert, expireDate),
    [content, expireDate],
  );
  // A flipped switch holds its position until the alert's content changes or the server refuses.
  const [flipped, setFlipped] = useState<{ content: string; on: boolean } | null>(null);
  // The flip counts only while its tag equals the current content. Example: auto_send is 0 and the
  // user switches on, so the flip wins and shows on; once the refetch brings auto_send 1, the
  // strings differ and derived.switchOn, now true, takes over without a jump. No effect is needed
  // to clear the old flip.
  const switchOn = flipped && flipped.content === content ? flipped.on : derived.switchOn;

  // The shared options are spread first, so the two handlers below replace any of the same name in
  // them.
  const autoSend = useMutation({
    ...jobAlertMutations.update(),
    // The reload is what normally ends a flip: it brings the alert's new content, which no longer
    // matches the stored tag.
    onSuccess: () => refetch(),
    onError: (error) => {
      logger.warn('auto apply switch failed', errorStatus(error));
      showFormFailure(error);
      // refused: the switch goes back to what the server holds
      setFlipped(null);
    },
  });

  // Reached only from the Switch, which exists only while activePromotion is true.
  const flip = (next: boolean) => {
    // an alert without an id cannot be changed: nothing is sent, the switch stays
    if (typeof alert.id !== 'number' && typeof alert.id !== 'string') return;
    // Tagged with the content seen at the moment of the tap. Without this local value the
    // controlled Switch would fall back to its old position until the refetch arrives.
    setFlipped({ content, on: next });
    autoSend.mutate({ SeamenSubscriptions: { auto_send: next, id: alert.id } });
  };

  // Used for the test ids alone. An id of 0 is kept, since only null and undefined become "new".
  const key = alert.id ?? 'new';
  // Also selects the word under the number through countWord, so the figure and its word come from
  // the same cleaned value.
  const total = count(alert.totalVacancies);
  // The badge appears above 0 only: with 12 in total and 3 today the card reads "12" and "+ 3";
  // with 0 today it shows the total alone.
  const today = count(alert.todayVacancies);
  // Doubles as the title param of the vacancies screen, so a nameless job sends an empty string
  // rather than undefined.
  const title = alert.job?.name ?? '';

  // Ship lines use index plus text as key, because two lines may read the same. The extend row
  // depends on derived.endWord and sits inside the promotion branch, so it needs both an active
  // promotion and a near end date.
  return (
    <View style={[styles.card, shadowStyle]} testID={`alert-card-${key}`}>
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <CustomText style={styles.title}>{title}</CustomText>
          {derived.shipTypeLines.length > 0 ? (
            derived.shipTypeLines.map((line, at) => (
              <CustomText key={`${at}-${line}`} style={styles.shipLine}>
                {line}
              </CustomText>
            ))
          ) : (
            <CustomText style={styles.shipLine}>{i18n.t(str.anyShipType)}</CustomText>
          )}
        </View>
        <Pressable
          testID={`alert-count-${key}`}
          accessibilityRole="button"
          style={styles.countBlock}
          onPress={() =>
            navigateTo({
              routeName: routeNames.JOB_VACANCIES,
              params: { id: alert.job_id ?? 0, title },
            })
          }
        >
          <View style={styles.countRow}>
            <CustomText style={styles.count}>{String(total)}</CustomText>
            {today > 0 ? <CustomNotification title={`+ ${today}`} style={styles.badge} /> : null}
          </View>
          <CustomText style={styles.countLabel}>
            {countWord(total, countWordFamilies.vacancy)}
          </CustomText>
        </Pressable>
        <IconButton
          testID={`alert-more-${key}`}
          label={i18n.t(str.moreActions)}
          onPress={() => setSheetOpen((open) => !open)}
          icon={Ic.more}
          iconStyle={styles.more}
        />
      </View>
      <Border height={1} style={styles.divider} />
      {activePromotion === true ? (
        <View>
          <View style={styles.autoRow}>
            <CustomText style={styles.autoTitle}>
              {i18n.t(switchOn ? str.autofeedConnected : str.autofeedNotConnected)}
            </CustomText>
            <Image source={Ic.robot} style={styles.robot} />
            <View style={styles.fill} />
            <Switch
              testID={`alert-switch-${key}`}
              value={switchOn}
              onValueChange={flip}
              trackColor={{ false: colors.border, true: colors.accent }}
              thumbColor={colors.white}
            />
          </View>
          <Pressable
            testID={`alert-sent-${key}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => navigateTo({ routeName: routeNames.APPLIED_VACANCIES })}
          >
            <CustomText style={styles.grey}>{i18n.t(str.sent)}</CustomText>
            <CustomText style={styles.accent}>
              {` ${count(alert.autoSendCount)} ${i18n.t(str.applications)}`}
            </CustomText>
          </Pressable>
          {derived.endWord ? (
            <Pressable
              testID={`alert-extend-${key}`}
              accessibilityRole="button"
              style={[styles.line, styles.target]}
              onPress={() => navigateTo({ routeName: routeNames.AUTO_FEED })}
            >
              <CustomText style={styles.grey}>
                {`${i18n.t(str.ending)} ${derived.endWord} `}
              </CustomText>
              <CustomText style={styles.accent}>{i18n.t(str.extend_sub)}</CustomText>
              <Image source={Ic.right_arrow} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View>
          <View style={styles.autoRow}>
            <CustomText style={styles.autoTitle}>{i18n.t(str.autofeedNotConnected)}</CustomText>
            <Image source={Ic.robot} style={styles.robot} />
          </View>
          <Pressable
            testID={`alert-more-about-${key}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => navigateTo({ routeName: routeNames.WILL_BE_NOTICED })}
          >
            <CustomText style={styles.accent}>{i18n.t(str.moreAboutService)}</CustomText>
            <Image source={Ic.right_arrow} style={styles.arrow} />
          </Pressable>
        </View>
      )}
      <MoreModal
        isVisible={sheetOpen}
        onChangeVisibleModal={() => setSheetOpen(false)}
        date={alert}
        routeName={routeNames.SUBSCRIPTIONS_MANAGEMENT}
        params={{ subscription: alert }}
        onMutate={onMutate}
      />
    </View>
  );
}

/**
 * The flexible titleBlock takes the width left over by the count and the dots, which keeps those
 * two at the right edge; fill does the same for the switch. The line style wraps, so a long
 * translated text moves on to a second row instead of being cut off.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1, marginRight: 8 },
  title: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText },
  shipLine: { marginTop: 2, fontSize: textSizes.small, color: colors.midGrey },
  countBlock: { alignItems: 'flex-end', marginRight: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText },
  badge: { marginLeft: 4 },
  countLabel: { fontSize: textSizes.small, color: colors.midGrey },
  more: { width: 24, height: 24 },
  divider: { marginVertical: 12 },
  autoRow: { flexDirection: 'row', alignItems: 'center' },
  autoTitle: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkText },
  robot: { width: 20, height: 20, marginLeft: 6 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  target: { minHeight: 48 },
  grey: { color: colors.midGrey, fontSize: textSizes.regular },
  accent: { ...textStyles.medium, color: colors.accent, fontSize: textSizes.regular },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: colors.accent },
});
