/*
 * Draws the read-only cards of a full CV: one contract, one certificate, and the documents of the
 * stored profile. The contract and certificate cards get their record from the caller, while the
 * documents card reads the profile from session state itself. Field values are turned into text by
 * helpers such as rowText and getDate and then go to Row, which fixes the full-CV layout for them
 * all. Passports and diplomas share DocumentRows for their fields and Entries for the spacing
 * between records.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DiplomaRecord, PassportRecord } from '@/api/documents';
import type { JobExperience } from '@/api/experience';
import { Border } from '@/components/Border';
import { Country } from '@/components/Country';
import { CustomText } from '@/components/CustomText';
import { FieldAndValueView } from '@/components/FieldAndValueView';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { useStoredProfile } from '@/state/session';
import { getDate } from '@/utils/dates';

import { diplomaTitle } from './cvTables';
import { certificateEnd, certificateName, rowText, type AnyCertificate } from './questionnaire';

/**
 * The locale is read at each call, so capitals follow the language in use at that moment. In a
 * Turkish locale, for example, "i" becomes "İ".
 */
const upper = (text: string) => text.toLocaleUpperCase(i18n.locale);

/**
 * The value may also be an element, which is how the vessel flag gets into the same layout as
 * plain text.
 */
function Row({ field, value }: { field: string; value: string | number | React.ReactNode }) {
  return <FieldAndValueView isCol isShowFullCV field={field} value={value} />;
}

/** A text with an addition in brackets after it, when there is an addition. */
const withBracketed = (text: string, addition: string | null | undefined) =>
  addition && addition.trim() !== '' ? `${text} (${addition})` : text;

export function WorkExperienceCardCV({
  jobExperiences,
  style,
}: {
  jobExperiences: JobExperience;
  style?: StyleProp<ViewStyle>;
}) {
  const job = jobExperiences.job;
  // The text rows are split into two lists because the flag row, whose value is an element and not
  // text, stands between them.
  const rows: [string, unknown][] = [
    [i18n.t(str.shipName), jobExperiences.boatName],
    [i18n.t(str.agency), jobExperiences.agency],
  ];
  const after: [string, unknown][] = [
    [i18n.t(str.shipownerFilter), jobExperiences.boatOwner],
    [i18n.t(str.dwtFilter), jobExperiences.dwt],
    [i18n.t(str.dgTypeFilter), jobExperiences.engine?.name],
    [i18n.t(str.dgCapacityFilter), jobExperiences.power],
    [i18n.t(str.yearOfConstructionFilter), jobExperiences.boatBuildYear],
  ];
  // A row is left out when rowText gives nothing to show for its value. The label serves as the
  // React key, so labels within one list must differ.
  const shown = ([field, value]: [string, unknown]) =>
    rowText(value) ? <Row key={field} field={field} value={rowText(value)} /> : null;
  return (
    <View style={style} testID={`cv-contract-${jobExperiences.id}`}>
      <CustomText style={styles.bold}>
        {withBracketed(job?.jobName?.name ?? '', job?.categoryName)}
      </CustomText>
      <CustomText style={styles.grey}>
        {withBracketed(
          `${getDate(jobExperiences.startDate)} - ${getDate(jobExperiences.endDate)}`,
          jobExperiences.textDuration,
        )}
      </CustomText>
      <Border style={styles.divider} />
      {rows.map(shown)}
      {jobExperiences.boatFlagId ? (
        <Row
          field={i18n.t(str.vesselFlagFilter)}
          value={<Country countryId={String(jobExperiences.boatFlagId)} flag isShowFullCV />}
        />
      ) : null}
      {after.map(shown)}
    </View>
  );
}

/**
 * Unlike the contract card, this one passes its four rows on whatever their values are. The index
 * is the certificate's place in the caller's list: 0 gets no divider above it, 1 and up do, and
 * the number also ends up in the test id.
 */
export function CertificatesCardCV({
  certificate,
  index,
  style,
}: {
  certificate: AnyCertificate;
  index: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID={`cv-certificate-${index}`}>
      {index > 0 ? <Border height={1} style={styles.divider} /> : null}
      <Row field={i18n.t(str.certificateName)} value={certificateName(certificate)} />
      <Row field={i18n.t(str.passportNumber)} value={rowText(certificate.number)} />
      <Row field={i18n.t(str.dateOfIssue)} value={getDate(certificate.startDate)} />
      <Row field={i18n.t(str.visaEndDate)} value={certificateEnd(certificate.endDate)} />
    </View>
  );
}

/**
 * Turns null, undefined or anything else that is not an array into an empty list, so the filter
 * and map calls below also work while there is no profile.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The label does two jobs: it is the text of the document type row, and its presence marks the
 * record as a diploma. The cast to DiplomaRecord rests on this, so a passport must be passed
 * without a label. An empty string still counts as a label, because only undefined is tested.
 */
function DocumentRows({
  record,
  label,
}: {
  record: PassportRecord | DiplomaRecord;
  label?: string;
}) {
  return (
    <>
      {label !== undefined ? (
        <>
          <Row field={i18n.t(str.nameTypeDocuments)} value={label} />
          <Row
            field={i18n.t(str.qualification)}
            value={rowText((record as DiplomaRecord).job?.name)}
          />
        </>
      ) : null}
      <Row field={i18n.t(str.country)} value={rowText(record.country?.name)} />
      <Row field={i18n.t(str.passportNumber)} value={rowText(record.number)} />
      <Row field={i18n.t(str.dateOfIssue)} value={getDate(record.startDate)} />
      <Row field={i18n.t(str.visaEndDate)} value={certificateEnd(record.endDate)} />
    </>
  );
}

/**
 * The gap goes before each item except the first, so three records get two gaps and a single one
 * gets none. Keys are positions, which suits entries that hold no state of their own.
 */
function Entries<T>({ items, render }: { items: T[]; render: (item: T) => React.ReactNode }) {
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {render(item)}
        </Fragment>
      ))}
    </>
  );
}

/**
 * These names are compared exactly with a diploma's type. A record whose type is in neither list
 * appears in neither diploma card.
 */
const COMPETENCY = ['CertificateOfCompetency', 'AdditionalCertificateOfCompetency'];
const ENDORSEMENT = ['Endorsement', 'AdditionalEndorsement'];

/** Passports, diplomas and education of the stored profile, in four cards. */
export function DocumentsCardCV() {
  const profile = useStoredProfile();
  const passports = list(profile?.passports);
  const diplomas = list(profile?.diploma);
  // A passport of any other type gets an empty heading, but its rows are still drawn.
  const passportTitle = (type: string) =>
    type === 'SeamanBook'
      ? i18n.t(str.seafarersPassport)
      : type === 'International'
        ? i18n.t(str.passport)
        : '';
  // Used by both diploma cards. Passing the label is what adds the document type and qualification
  // rows in DocumentRows.
  const diplomaEntry = (record: DiplomaRecord) => (
    <>
      <CustomText style={styles.accent}>{upper(diplomaTitle(record.type))}</CustomText>
      <Border style={styles.divider} />
      <DocumentRows record={record} label={diplomaTitle(record.type)} />
    </>
  );
  // A single record and not a list, so it bypasses Entries and is tested for presence instead.
  const education = profile?.education;
  return (
    <View testID="cv-documents">
      <View style={styles.card} testID="cv-passports">
        <Entries
          items={passports}
          render={(record) => (
            <>
              <CustomText style={styles.accent}>{upper(passportTitle(record.type))}</CustomText>
              <Border style={styles.divider} />
              <DocumentRows record={record} />
            </>
          )}
        />
      </View>
      <View style={styles.card} testID="cv-competency">
        <Entries
          items={diplomas.filter((d) => COMPETENCY.includes(d.type))}
          render={diplomaEntry}
        />
      </View>
      <View style={styles.card} testID="cv-endorsements">
        <Entries
          items={diplomas.filter((d) => ENDORSEMENT.includes(d.type))}
          render={diplomaEntry}
        />
      </View>
      <View style={styles.card} testID="cv-education">
        {education ? (
          <>
            <CustomText style={styles.accent}>{upper(i18n.t(str.education))}</CustomText>
            <Border style={styles.divider} />
            <Row field={i18n.t(str.qualification)} value={rowText(education.educationDegree)} />
            <Row
              field={i18n.t(str.nameUniversity)}
              value={rowText(education.educationInstitutionName)}
            />
            <Row
              field={i18n.t(str.graduationDate)}
              value={getDate(education.educationGraduationDate)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

export const fullCvStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
});

/**
 * Has to stay below fullCvStyles, because its card entry is read from there as soon as the module
 * loads.
 */
const styles = StyleSheet.create({
  card: fullCvStyles.card,
  bold: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  grey: { color: colors.midGrey, fontSize: textSizes.small, marginTop: 4 },
  accent: { ...textStyles.bold, color: colors.accent, fontSize: textSizes.regular },
  divider: { marginVertical: 8 },
  gap: { height: 20 },
});
