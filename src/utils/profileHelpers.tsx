import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SeamanProfile } from '@/api/cv';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { fonts } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

// ── Progress of the profile ───────────────────────────────────────────────────────

const hasActiveContract = (profile: SeamanProfile | null | undefined) =>
  Array.isArray(profile?.jobExperiences) &&
  profile.jobExperiences.some((contract) => contract?.status === 1);

/** The hint under the progress ring of the profile tab. */
export function getTextProgressUser(
  progress: number | null | undefined,
  profile: SeamanProfile | null | undefined,
): string {
  if (typeof progress === 'number' && progress <= 15) return i18n.t(str.fillApplicationForm15);
  if (typeof progress === 'number' && progress <= 59) return i18n.t(str.fillApplicationForm40);
  if (!hasActiveContract(profile)) return i18n.t(str.fillApplicationForm40);
  return i18n.t(str.seamanProfilePlace, {
    number: profile?.searchPosition,
    section: profile?.job?.name,
  });
}

/** Red up to 39, warning orange up to 74, green above (and when absent). */
export function getColorProgressUser(progress: number | null | undefined): string {
  if (typeof progress === 'number' && progress <= 39) return colors.errorRed;
  if (typeof progress === 'number' && progress <= 74) return colors.warningOrange;
  return colors.successGreen;
}

const STATUS_COLORS: Record<number, string> = {
  0: colors.warningOrange,
  1: colors.accent,
  2: colors.successGreen,
  3: colors.midGrey,
};

export const statusColor = (statusId: unknown): string =>
  (typeof statusId === 'number' && STATUS_COLORS[statusId]) || colors.lightGrey;

/** The dot of a readiness status, in that status's colour. */
export function isStatusIndicator(statusId?: number | null): ReactElement {
  return (
    <View
      testID="status-indicator"
      style={[styles.statusDot, { backgroundColor: statusColor(statusId) }]}
    />
  );
}

// ── Fill state of sections and documents ──────────────────────────────────────────

function valueAt(object: unknown, path: string): unknown {
  let current: unknown = object;
  for (const field of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[field];
  }
  return current;
}

const isPathFilled = (object: unknown, path: string) => !!valueAt(object, path);

/** Every path of `paths` leads to a truthy value and, when given, one of `anyOfPaths` too. */
export function isFilled(
  object: unknown,
  paths: readonly string[],
  anyOfPaths?: readonly string[],
): boolean {
  if (!paths.every((path) => isPathFilled(object, path))) return false;
  if (anyOfPaths === undefined) return true;
  return anyOfPaths.some((path) => isPathFilled(object, path));
}

/** The two documents kept as records rather than as typed list entries. */
export const GROUP_DOCUMENT_TYPES = ['educationInstitutionType', 'endDateVisas'] as const;

const isGroupType = (type: string) => (GROUP_DOCUMENT_TYPES as readonly string[]).includes(type);

const isEntered = (value: unknown) => value !== null && value !== undefined && value !== '';

type DocumentHolder =
  Record<string, unknown> | readonly Record<string, unknown>[] | null | undefined;

function entryOfType(value: DocumentHolder, type: string) {
  if (!Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>[]).find((entry) => entry?.type === type);
}

/** Something has been entered in the document of `type`. */
export function getDocument(value: DocumentHolder | unknown, type: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (isGroupType(type)) {
    if (typeof value !== 'object') return false;
    return Object.values(value as object).some(isEntered);
  }
  const entry = entryOfType(value as DocumentHolder, type);
  if (!entry) return false;
  return Object.entries(entry).some(
    ([field, fieldValue]) => field !== 'type' && isEntered(fieldValue),
  );
}

/** Everything has been entered in the document of `type`. */
export function isFilledDocuments(value: DocumentHolder | unknown, type: string): boolean {
  if (value === null || value === undefined || typeof value !== 'object') return false;
  if (isGroupType(type)) return Object.values(value as object).every(isEntered);
  const entry = entryOfType(value as DocumentHolder, type);
  return !!entry && Object.values(entry).every(isEntered);
}

export interface ProgressMessage {
  /** 1 not filled in, 2 filled in completely, 3 can be improved. */
  number: 1 | 2 | 3;
  reactElement: ReactElement;
}

const caption = (key: string, color: string) => (
  <Text allowFontScaling={false} style={[styles.caption, { color }]}>
    {i18n.t(key)}
  </Text>
);

/** Hands the section card its fill-state caption. */
export function validator({
  setProgressMessage,
  firstCheck,
  secondCheck,
}: {
  setProgressMessage: (message: ProgressMessage) => void;
  firstCheck: boolean;
  secondCheck: boolean;
}): void {
  if (firstCheck) {
    setProgressMessage({
      number: 2,
      reactElement: caption(str.filledInCompletely, colors.successGreen),
    });
  } else if (secondCheck) {
    setProgressMessage({ number: 3, reactElement: caption(str.canImproved, colors.warningOrange) });
  } else {
    setProgressMessage({ number: 1, reactElement: caption(str.notFilledIn, colors.errorRed) });
  }
}

/** The last element; "" for an empty or missing list. */
export function getLastDocuments<T>(list: readonly T[] | null | undefined): T | '' {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : '';
}

// ── The info button of the CV editors' headers ────────────────────────────────────

export function HeaderInfoButton({
  onInfo,
  modalKind,
}: {
  onInfo: (modalKind?: string) => void;
  modalKind?: string;
}) {
  return (
    <Pressable
      testID="header-info-button"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.infoArea}
      onPress={() => onInfo(modalKind)}
    >
      <Image source={Ic.info} style={styles.infoIcon} />
    </Pressable>
  );
}

/** The header's info button; a tap calls `onInfo(modalKind)`. */
export function renderRightInfo(onInfo: (modalKind?: string) => void, modalKind?: string) {
  return <HeaderInfoButton onInfo={onInfo} modalKind={modalKind} />;
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  caption: { fontFamily: fonts.normal, fontSize: 10, marginTop: 4 },
  infoArea: { marginRight: 13, marginTop: 3 },
  infoIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
});
