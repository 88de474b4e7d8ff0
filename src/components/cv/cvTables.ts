import type { ModalKind } from '@/constants/modalType';
import { i18n, str, type StrKey } from '@/i18n';

/** One hint row of the improvement sheet; the first two carry the number of their dot. */
export interface ImproveHintRow {
  text: StrKey;
  number?: number;
}

export type DocumentSlotKey = 'passports' | 'diploma' | 'education' | 'visas';

/** One slot of the documents hub. */
export interface DocumentSlot {
  /** The profile field that holds the document. */
  key: DocumentSlotKey;
  /** The document's type inside that field, or the name of the whole group. */
  type: string;
  title: string;
  optionalText?: string;
  pathModal: DocumentModalKind;
}

/** The sheets that edit a document slot. */
export type DocumentModalKind = Extract<
  ModalKind,
  'passportOfSailor' | 'workingDiploma' | 'education' | 'visaExpirationDates'
>;

const SECOND = ' №2';

/** The eight document slots, translated in the language in force at the call. */
export function arrDocumentsButtons(): DocumentSlot[] {
  const diploma = i18n.t(str.workingDiploma);
  const endorsement = i18n.t(str.diplomaConfirmation);
  const note = i18n.t(str.confirmationDescription);
  return [
    {
      key: 'passports',
      type: 'SeamanBook',
      title: i18n.t(str.seafarersPassport),
      pathModal: 'passportOfSailor',
    },
    {
      key: 'passports',
      type: 'International',
      title: i18n.t(str.passport),
      pathModal: 'passportOfSailor',
    },
    {
      key: 'diploma',
      type: 'CertificateOfCompetency',
      title: diploma,
      pathModal: 'workingDiploma',
    },
    {
      key: 'diploma',
      type: 'AdditionalCertificateOfCompetency',
      title: diploma + SECOND,
      pathModal: 'workingDiploma',
    },
    {
      key: 'diploma',
      type: 'Endorsement',
      title: endorsement,
      optionalText: note,
      pathModal: 'workingDiploma',
    },
    {
      key: 'diploma',
      type: 'AdditionalEndorsement',
      title: endorsement + SECOND,
      optionalText: note,
      pathModal: 'workingDiploma',
    },
    {
      key: 'education',
      type: 'educationInstitutionType',
      title: i18n.t(str.education),
      pathModal: 'education',
    },
    {
      key: 'visas',
      type: 'endDateVisas',
      title: i18n.t(str.visaExpiration),
      pathModal: 'visaExpirationDates',
    },
  ];
}

/** The label of a diploma by its type, as the documents hub titles its slots. */
export function diplomaTitle(type: string | null | undefined): string {
  switch (type) {
    case 'CertificateOfCompetency':
      return i18n.t(str.workingDiploma);
    case 'AdditionalCertificateOfCompetency':
      return i18n.t(str.workingDiploma) + SECOND;
    case 'Endorsement':
      return i18n.t(str.diplomaConfirmation);
    case 'AdditionalEndorsement':
      return i18n.t(str.diplomaConfirmation) + SECOND;
    default:
      return '';
  }
}

const HIGH: ImproveHintRow = { text: str.universalCanImproveTextHigh, number: 2 };

export const arrUniversalCanImproveGeneral: readonly ImproveHintRow[] = [
  HIGH,
  { text: str.universalCanImproveTextGeneralP1, number: 1 },
  { text: str.universalCanImproveTextGeneralP2 },
];

export const arrUniversalCanImprovePersonal: readonly ImproveHintRow[] = [
  HIGH,
  { text: str.universalCanImproveTextPersonalP1, number: 1 },
  { text: str.universalCanImproveTextPersonalP2 },
];

export const arrUniversalCanImproveExperiences: readonly ImproveHintRow[] = [
  HIGH,
  { text: str.universalCanImproveTextExperiencesP1, number: 1 },
  { text: str.universalCanImproveTextExperiencesP2 },
  { text: str.universalCanImproveTextExperiencesP3 },
];

export const arrUniversalCanImproveCertificates: readonly ImproveHintRow[] = [
  HIGH,
  { text: str.universalCanImproveTextCertificatesP1, number: 1 },
  { text: str.universalCanImproveTextCertificatesP2 },
];

export const arrUniversalCanImproveDocuments: readonly ImproveHintRow[] = [
  HIGH,
  { text: str.universalCanImproveTextDocumentsP1, number: 1 },
  { text: str.universalCanImproveTextDocumentsP2 },
  { text: str.universalCanImproveTextDocumentsP3 },
  { text: str.universalCanImproveTextDocumentsP4 },
];

export const arrUniversalCanImproveAboutMe: readonly ImproveHintRow[] = [HIGH];
