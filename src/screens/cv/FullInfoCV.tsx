/*
 * Lays out the whole CV as read-only cards, from the personal data at the top to the biometrics at
 * the bottom, with a text in place of each main section that has nothing to show. Two copies of
 * the profile feed it: the one from `useUser` fills the top card, the contracts and the
 * biometrics, while the one fetched by the query decides on documents and certificates. `Rows`
 * drops empty fields by itself, so the screen can list every field without testing each one.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { profileQueries, type SeamanProfile } from '@/api/profile';
import { certificateQueries } from '@/api/certificates';
import { Border, CustomAvatar, CustomText, FieldAndValueView, Header } from '@/components';
import { DownloadButton } from '@/components/cv/DownloadButton';
import {
  CertificatesCardCV,
  DocumentsCardCV,
  fullCvStyles,
  WorkExperienceCardCV,
} from '@/components/cv/FullCvCards';
import { activeContracts, allCertificates, rowText } from '@/components/cv/questionnaire';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str, type StrKey } from '@/i18n';
import { getDate } from '@/utils/dates';

/**
 * Zero and false count as entered; only null, undefined and the empty string do not. A plain
 * truthiness test would lose a real 0.
 */
const isEntered = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether any document of the profile holds something besides its type. */
export function hasDocuments(profile: SeamanProfile | null | undefined): boolean {
  // A profile that has not loaded yet is treated like one without documents, so the screen shows
  // the empty text until the query answers.
  if (!profile) return false;
  // Anything but an array in these two fields is skipped, because spreading null or undefined into
  // an array literal would throw.
  const entries: unknown[] = [
    ...(Array.isArray(profile.diploma) ? profile.diploma : []),
    ...(Array.isArray(profile.passports) ? profile.passports : []),
  ];
  // Education is a single object rather than a list, so it joins the others as one more entry.
  if (profile.education) entries.push(profile.education);
  // The type alone does not make a document: { type: 'SeamanBook', number: '' } gives false, while
  // { type: 'SeamanBook', number: 'SB1' } gives true. One filled field in one entry is enough. The
  // check is shallow, so a nested object counts as entered whatever it contains. Null entries and
  // primitives are passed over before Object.entries is reached.
  return entries.some(
    (entry) =>
      !!entry &&
      typeof entry === 'object' &&
      Object.entries(entry).some(([field, value]) => field !== 'type' && isEntered(value)),
  );
}

/**
 * Upper-casing follows the rules of the chosen app language rather than those of the device, and
 * the translations themselves can stay in normal case.
 */
function Heading({ text }: { text: StrKey }) {
  return (
    <CustomText style={styles.heading}>{i18n.t(text).toLocaleUpperCase(i18n.locale)}</CustomText>
  );
}

/**
 * A row whose text comes out empty is left out together with its label, so missing data leaves no
 * gap. The string key doubles as the React key, which means that a field may appear only once
 * within one list.
 */
function Rows({ rows }: { rows: [StrKey, unknown][] }) {
  return (
    <>
      {rows.map(([field, value]) =>
        rowText(value) ? (
          <FieldAndValueView
            key={field}
            isCol
            isShowFullCV
            field={i18n.t(field)}
            value={rowText(value)}
          />
        ) : null,
      )}
    </>
  );
}

/**
 * The optional testID lets a test look inside one section, which matters when the same text can
 * occur in several.
 */
const Card = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View testID={testID} style={fullCvStyles.card}>
    {children}
  </View>
);

/** The whole CV, read-only, with the PDF download. */
export function FullInfoCV() {
  // This copy and the fetched one below can arrive at different moments, so the top card may
  // already be filled while the documents section still shows its empty text.
  const { data: profile } = useUser();
  const { data: fetched } = useQuery(profileQueries.profile());
  const { data: custom } = useQuery(certificateQueries.customCertificates());
  const fetchedProfile = fetched?.data?.profile;
  // Inactive contracts are filtered out here; when none remain, the section shows the empty text
  // even though the profile does hold contracts.
  const experiences = useMemo(() => activeContracts(profile), [profile]);
  // Both the fetched profile and the custom list must be present before anything is merged. Until
  // then, or if the custom answer is not an array, the list is empty and the section shows its
  // "not added yet" text, even when the profile has certificates of its own.
  const certificates = useMemo(
    () =>
      fetchedProfile && Array.isArray(custom?.data)
        ? allCertificates(fetchedProfile, custom.data)
        : [],
    [fetchedProfile, custom],
  );
  const body = profile?.bodyParams;
  // A body object may exist with nothing in it: { height: null, weight: '' } gives false and leads
  // to the empty text, whereas a single filled value brings up the rows.
  const hasBody = !!body && Object.values(body).some(isEntered);
  const visas = profile?.visas;
  // Without a path the source is undefined rather than an object with an empty uri.
  const avatar = profile?.avatarImgPath ? { uri: profile.avatarImgPath } : undefined;

  // Contract cards are keyed by their id, certificate cards by their position in the merged list,
  // so a certificate's key changes when one before it disappears. The age is drawn only when it is
  // truthy, while the birth date beside it is formatted in either case.
  return (
    <View style={styles.screen} testID="full-info-cv">
      <Header isBack isBorder={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card testID="cv-top">
          <View style={styles.topRow}>
            <CustomAvatar source={avatar} />
            <View style={styles.who}>
              <CustomText style={styles.name}>{profile?.name ?? ''}</CustomText>
              <CustomText style={styles.age}>
                {profile?.age ? (
                  <CustomText style={styles.bold}>{`${profile.age} `}</CustomText>
                ) : null}
                {getDate(profile?.birthDate)}
              </CustomText>
            </View>
            <DownloadButton isDark />
          </View>
          <Border style={styles.divider} />
          <Rows
            rows={[
              [str.phoneNumber, profile?.phone],
              [str.dateOfBirth, getDate(profile?.birthDate)],
              [str.email, profile?.email],
            ]}
          />
          <Border style={styles.divider} />
          <Rows
            rows={[
              [str.position, profile?.job?.name],
              [str.desiredWage, profile?.targetSalary],
              [str.employmentStatus, profile?.seamanStatus?.value],
              [str.citizenship, profile?.citizenship?.name],
              [str.residence, profile?.residenceCountry?.name],
              [str.closestAirport, profile?.airport?.name],
            ]}
          />
          {getDate(visas?.endDateEU) ? <Border style={styles.divider} /> : null}
          <Rows
            rows={[
              [str.schengenVisa, getDate(visas?.endDateEU)],
              [str.usC1DVisa, getDate(visas?.endDateUSAC1)],
              [str.usB1OSCVisa, getDate(visas?.endDateUSAB1)],
            ]}
          />
          {profile?.aboutMe ? (
            <>
              <Border style={styles.divider} />
              <CustomText style={styles.bold}>{i18n.t(str.aboutMe)}</CustomText>
              <CustomText style={styles.greyText}>{profile.aboutMe}</CustomText>
            </>
          ) : null}
        </Card>
        <Heading text={str.workExperience} />
        {experiences.length > 0 ? (
          experiences.map((experience) => (
            <Card key={experience.id}>
              <WorkExperienceCardCV jobExperiences={experience} />
            </Card>
          ))
        ) : (
          <CustomText style={styles.empty}>{i18n.t(str.experienceNotAddedYet)}</CustomText>
        )}
        <Heading text={str.documents} />
        {hasDocuments(fetchedProfile) ? (
          <DocumentsCardCV />
        ) : (
          <Card>
            <CustomText style={styles.empty}>{i18n.t(str.documentsNotAddedYet)}</CustomText>
          </Card>
        )}
        <Heading text={str.certificates} />
        <Card testID="cv-certificates">
          {certificates.length > 0 ? (
            certificates.map((certificate, index) => (
              <CertificatesCardCV key={index} certificate={certificate} index={index} />
            ))
          ) : (
            <CustomText style={styles.empty}>{i18n.t(str.certificatesNotAddedYet)}</CustomText>
          )}
        </Card>
        {/* the section holds the biometrics, not the personal data shown at the top */}
        <Heading text={str.biometrics} />
        <Card testID="cv-body">
          {hasBody ? (
            <Rows
              rows={[
                [str.height, body?.height],
                [str.weight, body?.weight],
                [str.shoeSize, body?.footSize],
                [str.overallSize, body?.wearSize],
                [str.hairColor, body?.hairColor?.value],
                [str.eyeColor, body?.eyeColor?.value],
              ]}
            />
          ) : (
            <CustomText style={styles.empty}>{i18n.t(str.biometricsNotAddedYet)}</CustomText>
          )}
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 12 },
  name: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText },
  age: { color: colors.midGrey, marginTop: 4 },
  bold: { ...textStyles.bold, color: colors.darkText },
  greyText: { color: colors.midGrey, marginTop: 4 },
  divider: { marginVertical: 10 },
  heading: { ...textStyles.bold, color: colors.darkGrey, marginVertical: 10 },
  empty: { color: colors.midGrey },
});
