/*
 * Draws the cards for a contract and for a certificate on one shared frame with a details button.
 * Each card keeps its own open flag, which the button toggles and the sheet's callback clears.
 * While the flag is set, the card mounts the sheet with its record, the editor route with its
 * params, and the callback to run for that kind of record. The cards change no data themselves;
 * that is left to the callbacks their parent passes in.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertificateRecord, CustomCertificateRecord } from '@/api/certificates';
import type { JobExperience } from '@/api/experience';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { MoreModal } from '@/components/MoreModal';
import { getDate, validHideDate } from '@/utils/dates';
import { checkDate } from '@/utils/validators';

import { certificateName } from './questionnaire';
import { IconButton } from '@/components/IconButton';

type RecordId = string | number;

/**
 * Holds no state: the card that uses it owns the open flag and places the sheet among the
 * children. The button's test id is derived from the card's, so `contract-3` gives
 * `contract-3-details`.
 */
function CardFrame({
  testID,
  children,
  onDetails,
}: {
  testID: string;
  children: ReactNode;
  onDetails: () => void;
}) {
  return (
    <View testID={testID} style={[styles.card, shadowStyle]}>
      <View style={styles.body}>{children}</View>
      <IconButton
        testID={`${testID}-details`}
        label={i18n.t(str.moreActions)}
        onPress={onDetails}
        icon={Ic.more}
        iconStyle={styles.icon}
      />
    </View>
  );
}

/**
 * `onMutate` goes to the sheet unchanged. The default test id is built from the item's id and so
 * differs between contracts, whereas `CertificateCard` falls back to one fixed id and needs an
 * explicit one when several are on screen.
 */
export interface WorkExperienceCardProps {
  item: JobExperience;
  showProgressMessage?: boolean;
  onMutate: (id: RecordId) => void;
  testID?: string;
}

/** One contract of the work-experience list, with Edit and Delete in a small sheet. */
export function WorkExperienceCard({
  item,
  showProgressMessage = false,
  onMutate,
  testID = `contract-${item.id}`,
}: WorkExperienceCardProps) {
  const [open, setOpen] = useState(false);
  // Both dates are needed to print a range. If either is null, missing or an empty text, the grey
  // note replaces the whole line, even when the other date is known.
  const hasDates = !!item.startDate && !!item.endDate;
  // The button flips the flag through an updater, while the sheet's callback sets it to false
  // outright, so a repeated close cannot reopen it. The sheet is unmounted when closed, which is
  // why `isVisible` is constantly true and each opening starts with fresh state.
  return (
    <CardFrame testID={testID} onDetails={() => setOpen((value) => !value)}>
      <CustomText style={styles.title}>{item.boatName ?? ''}</CustomText>
      {showProgressMessage ? (
        <CustomText testID={`${testID}-incomplete`} style={styles.orange}>
          {i18n.t(str.moreInformationForExperiences)}
        </CustomText>
      ) : null}
      {hasDates ? (
        <CustomText testID={`${testID}-dates`} style={styles.line}>
          {`${getDate(item.startDate)} ${i18n.t(str.dataSeparator)} ${getDate(item.endDate)}`}
        </CustomText>
      ) : (
        <CustomText testID={`${testID}-dates`} style={styles.grey}>
          {i18n.t(str.noExperienceCV)}
        </CustomText>
      )}
      {open ? (
        <MoreModal
          isVisible
          onChangeVisibleModal={() => setOpen(false)}
          date={item}
          routeName={routeNames.WORK_EXPERIENCE}
          params={{ jobExperiences: item }}
          onMutate={onMutate}
        />
      ) : null}
    </CardFrame>
  );
}

export type AnyCertificateRecord = CertificateRecord | CustomCertificateRecord;

/**
 * Tells the two kinds apart by a truthy `type`: a record with `type: { id: 2 }` is listed, while
 * one with just a `name`, or with a null `type`, counts as custom. The sheet's callback depends on
 * this answer.
 */
export const isListedCertificate = (item: AnyCertificateRecord): item is CertificateRecord =>
  !!(item as CertificateRecord).type;

/**
 * Both callbacks are required because the card decides from the record itself which one the sheet
 * gets; the parent need not sort the records first.
 */
export interface CertificateCardProps {
  item: AnyCertificateRecord;
  showProgressMessage?: boolean;
  onMutate: (id: RecordId) => void;
  onCustomMutate: (id: RecordId) => void;
  testID?: string;
}

/** One certificate of the list: expired or incomplete hints, validity, Edit and Delete. */
export function CertificateCard({
  item,
  showProgressMessage = false,
  onMutate,
  onCustomMutate,
  testID = 'certificate-card',
}: CertificateCardProps) {
  const [open, setOpen] = useState(false);
  const indefinite = checkDate(item.endDate);
  // The expiry test is skipped for an indefinite certificate, so the red hint and the
  // "indefinitely" text cannot appear together.
  const expired = !indefinite && validHideDate(item.endDate);
  // Expiry outranks incompleteness: an expired certificate shows just the red hint even with
  // `showProgressMessage` set. The validity line is drawn in either case, so the end date stays
  // readable after expiry.
  return (
    <CardFrame testID={testID} onDetails={() => setOpen((value) => !value)}>
      <CustomText style={styles.title}>{certificateName(item)}</CustomText>
      {expired ? (
        <CustomText testID={`${testID}-expired`} style={styles.red}>
          {i18n.t(str.yourCertificateHasExpired)}
        </CustomText>
      ) : showProgressMessage ? (
        <CustomText testID={`${testID}-incomplete`} style={styles.orange}>
          {i18n.t(str.moreInformationForCertificate)}
        </CustomText>
      ) : null}
      <CustomText testID={`${testID}-validity`} style={styles.line}>
        {indefinite
          ? i18n.t(str.indefinitely)
          : `${i18n.t(str.dataSeparator)} ${getDate(item.endDate)}`}
      </CustomText>
      {open ? (
        <MoreModal
          isVisible
          onChangeVisibleModal={() => setOpen(false)}
          date={item}
          routeName={routeNames.CERTIFICATES}
          params={{ certificate: item }}
          onMutate={isListedCertificate(item) ? onMutate : onCustomMutate}
        />
      ) : null}
    </CardFrame>
  );
}

/**
 * The body's `flex: 1` takes the width the button leaves, which keeps the icon at the right edge
 * and makes long titles wrap; `flex-start` holds it at the top of a tall card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  body: { flex: 1 },
  icon: { width: 24, height: 24 },
  title: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  orange: { fontSize: textSizes.small, color: colors.warningOrange, marginTop: 4 },
  red: { fontSize: textSizes.small, color: colors.errorRed, marginTop: 4 },
  line: { fontSize: textSizes.regular, color: colors.darkText, marginTop: 6 },
  grey: { fontSize: textSizes.small, color: colors.midGrey, marginTop: 6 },
});
