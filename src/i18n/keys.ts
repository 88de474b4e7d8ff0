import { en } from './en';

// The table of text keys, read off the English table: each English lookup key is a key,
// and four keys are kept that have no text in either language (nothing looks them up).
// Screens name a text by its constant here and look it up through the translation
// instance; each value is the key both text tables use.
const untranslated = [
  'seafarersJobService',
  'yourPositionRequires',
  'cludeDetailsAboutYourProfession',
  'scribeProjectsYouHaveParticipatedIn',
] as const;

/** The two lookup keys that are no names: their constants are named apart. */
const namedApart = { Age: 'age', 'of 10 Users': 'ofTenUsers' } as const;

export type StrKey = keyof typeof en | (typeof untranslated)[number];

type ConstantName<K extends StrKey> = K extends keyof typeof namedApart
  ? (typeof namedApart)[K]
  : K;

type KeyTable = { readonly [K in StrKey as ConstantName<K>]: K };

const constantName = (key: string): string =>
  Object.prototype.hasOwnProperty.call(namedApart, key)
    ? namedApart[key as keyof typeof namedApart]
    : key;

export const str = Object.freeze(
  Object.fromEntries(
    [...(Object.keys(en) as StrKey[]), ...untranslated].map((key) => [constantName(key), key]),
  ),
) as KeyTable;
