/*
 * Draws one invitation row with its title, optional subtitle and date, and tints it while its key
 * is missing from the visited list. The row only reads that list; a press hands the vacancy id and
 * the key to the parent, which has to record the visit for the tint to go.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { InviteNotice } from '@/api/notifications';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { widthS } from '@/constants/platform';
import { textStyles } from '@/constants/textStyles';
import { useVisitedOnFocus } from '@/state/signals';
import { formatDate } from '@/utils/dates';

import { parseHTMLString } from './noticeRows';

export interface VacancyInviteItemProps {
  /**
   * The uniqueKey is added to the notice by the list code. It must be the same string that is
   * stored as visited, or the row would stay tinted after being opened.
   */
  item: InviteNotice & { uniqueKey: string };
  onPressVacancyInvite: (vacancyId: number, uniqueKey: string) => void;
  testID?: string;
}

/** The invitation's title: its bold runs bold. */
export function RenderTitle({ title }: { title?: string }) {
  // The runs are nested in one outer text, so they wrap as a single paragraph and the two-line
  // limit covers them together. "<b>Captain</b> wanted" gives a bold "Captain" and a plain "
  // wanted"; a missing title gives no runs.
  return (
    <CustomText numberOfLines={2} style={styles.title}>
      {parseHTMLString(title).map((run, index) => (
        <CustomText key={index} style={run.bold ? styles.bold : styles.plain}>
          {run.text}
        </CustomText>
      ))}
    </CustomText>
  );
}

/** One invitation to a vacancy; tinted until the seafarer has opened it. */
export function VacancyInviteItem({ item, onPressVacancyInvite, testID }: VacancyInviteItemProps) {
  const visited = useVisitedOnFocus();
  // Until the visited list is an array, the row counts as unseen and is drawn tinted.
  const seen = Array.isArray(visited) && visited.includes(item.uniqueKey);
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: !seen }}
      style={[styles.row, !seen && styles.unseen]}
      onPress={() => onPressVacancyInvite(item.vacancy_id, item.uniqueKey)}
    >
      <View style={styles.disc}>
        <Image source={Ic.vacancy_invite} style={styles.icon} tintColor={colors.white} />
      </View>
      <View style={styles.texts}>
        <RenderTitle title={item.title} />
        {item.subtitle ? <CustomText style={styles.subtitle}>{item.subtitle}</CustomText> : null}
        <CustomText style={styles.date}>{item.date ? formatDate(item.date) : ''}</CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The texts leave 120 of the width free: 16 of padding, the 48 disc, 16 of margin and 16 of
 * padding take 96, and 24 remain spare.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 1 },
  unseen: { backgroundColor: colors.unreadTint },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.inviteDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  texts: { width: widthS - 120, marginLeft: 16 },
  title: { fontSize: 14, color: colors.darkText },
  bold: { ...textStyles.bold, color: colors.strongText },
  plain: { ...textStyles.normal },
  subtitle: { color: colors.grey, marginTop: 2 },
  date: { color: colors.midGrey, fontSize: 12, marginTop: 4 },
});
