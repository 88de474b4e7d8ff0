import { colors } from '@/constants/colors';

// ── Progress of the profile ───────────────────────────────────────────────────────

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

/** The promotion gate: an active contract and a CV filled to 60 % or more. */
export const passesGate = (contracts: readonly unknown[], progress: number | null | undefined) =>
  contracts.length > 0 && (progress ?? 0) >= 60;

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

/** The last element; "" for an empty or missing list. */
export function getLastDocuments<T>(list: readonly T[] | null | undefined): T | '' {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : '';
}
