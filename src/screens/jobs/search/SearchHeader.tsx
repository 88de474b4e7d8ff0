/*
 * Draws the top bar of the search screen in two forms, one for a guest and one for a signed-in
 * member. Both start below the device's top inset and share one row style. The member's bar is
 * computed from the profile passed in and keeps no state of its own: two plain functions turn that
 * profile into the status text and the choice to show the hidden mark. Presses either navigate
 * straight from here or go back to the parent through `onStatusPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SeamanProfile } from '@/api/profile';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomAvatar } from '@/components/CustomAvatar';
import { CustomText } from '@/components/CustomText';
import { NotificationButton } from '@/components/NotificationButton';
import { ProgressRing } from '@/components/ProgressRing';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { validHideDate } from '@/utils/dates';
import { isStatusIndicator } from '@/components/StatusIndicator';
import { IconButton } from '@/components/IconButton';

/** The status text under the name: the status, or "Status not specified". */
export function statusText(profile: SeamanProfile | undefined): string {
  const value = profile?.seamanStatus?.value;
  // A status object whose `value` is not a string, such as null, falls through to the "not
  // specified" text.
  if (profile?.seamanStatus && typeof value === 'string') return value;
  // The two translations are joined with nothing between them, so the gap in "Status not
  // specified" has to come from the texts themselves.
  return `${i18n.t(str.status)}${i18n.t(str.notSpecified).toLowerCase()}`;
}

/** The hidden-account mark shows while the account is hidden until today or later. */
export function showsHiddenMark(profile: SeamanProfile | undefined): boolean {
  if (!profile) return false;
  const hidden = profile.account_hidden;
  // Only 0 and a missing value count as not hidden; for these the date is never looked at.
  if (hidden === 0 || hidden === undefined || hidden === null) return false;
  // The helper's answer is negated: with `account_hidden` 1, the date 2999-01-01 shows the mark
  // and 2000-01-01 does not.
  return !validHideDate(profile.date_hidden);
}

/**
 * The inset is known only at render, so the top padding is set inline: an inset of 47 gives 55.
 */
export function GuestHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="search-guest-header" style={[styles.row, { paddingTop: insets.top + 8 }]}>
      <Image source={Im.ql_avatar} style={styles.logo} />
      <CustomText style={styles.brand}>{i18n.t(str.quaylark)}</CustomText>
    </View>
  );
}

/**
 * Draws without a profile too: an empty name, the default avatar, the "not specified" status and
 * no hidden mark.
 */
export function MemberHeader({
  profile,
  onStatusPress,
}: {
  profile: SeamanProfile | undefined;
  onStatusPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const avatar = profile?.avatarImgPath;
  return (
    <View testID="search-member-header" style={[styles.row, { paddingTop: insets.top + 8 }]}>
      <IconButton
        testID="search-avatar"
        label={i18n.t(str.personalData)}
        onPress={() => navigateTo({ routeName: routeNames.PERSONAL_DATA })}
        icon={<CustomAvatar size="medium" source={avatar ? { uri: avatar } : Im.default_avatar} />}
      />
      <View style={styles.nameBlock}>
        <CustomText style={styles.name} numberOfLines={1}>
          {profile?.name ?? ''}
        </CustomText>
        <Pressable testID="search-status" style={styles.status} onPress={onStatusPress}>
          {isStatusIndicator(profile?.seamanStatus?.id)}
          <CustomText style={styles.statusText} numberOfLines={1}>
            {statusText(profile)}
          </CustomText>
          <Image source={Ic.arrow_open} style={styles.statusArrow} />
        </Pressable>
      </View>
      <ProgressRing
        progress={profile?.progress}
        textStyle={styles.ringText}
        testID="search-completion"
      />
      {showsHiddenMark(profile) ? (
        <IconButton
          testID="search-hidden-mark"
          label={i18n.t(str.accountHiddenMark)}
          onPress={() =>
            navigateTo({
              routeName: routeNames.HIDE_ACCOUNT,
              params: { date_hidden: profile?.date_hidden },
            })
          }
          icon={Ic.invisible}
          iconStyle={styles.hidden}
        />
      ) : null}
      <NotificationButton isDark size={24} style={styles.bell} />
    </View>
  );
}

/**
 * `nameBlock` takes the width left over, which keeps the ring, the mark and the bell at the right
 * edge; `flexShrink` lets a long status be cut before it pushes the arrow out.
 */
const styles = StyleSheet.create({
  ringText: { ...textStyles.medium, fontSize: 11, color: colors.darkText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  brand: { ...textStyles.bold, fontSize: textSizes.title, color: colors.darkText, marginLeft: 10 },
  nameBlock: { flex: 1, marginHorizontal: 10 },
  name: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  statusText: {
    color: colors.midGrey,
    fontSize: textSizes.small,
    marginHorizontal: 4,
    flexShrink: 1,
  },
  statusArrow: { width: 14, height: 14 },
  hidden: { width: 24, height: 24, marginLeft: 8 },
  bell: { marginLeft: 8 },
});
