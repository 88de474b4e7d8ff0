/*
 * Merges two server lists, the profile's certificates and the custom ones, into one list of cards
 * with delete and an add button. Both queries are refetched each time the screen gains focus. The
 * merged list is state of its own, rebuilt during render when either answer changes, so it needs
 * both answers before it first fills. A delete goes to the mutation for the card's kind, then
 * clears the remembered last certificate if it was the deleted one, then refetches only the query
 * that held it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { certificateMutations, certificateQueries } from '@/api/certificates';
import { profileQueries } from '@/api/profile';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { arrUniversalCanImproveCertificates } from '@/components/cv/cvTables';
import {
  allCertificates,
  isCertificate,
  type AnyCertificate,
  type CertificateKind,
} from '@/components/cv/questionnaire';
import { CertificateCard } from '@/components/cv/RecordCards';
import { i18n, str } from '@/i18n';
import { contractsAndCertificate } from '@/state/contractsAndCertificate';
import { logger } from '@/utils/logger';
import { isFilled } from '@/utils/profileHelpers';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { CvSection } from './CvSection';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.ALL_CERTIFICATES>;

/**
 * The type's id and the name go in a list apart from the four fields because a listed certificate
 * carries a type while a custom one has only its own name. The negated result switches on the
 * card's progress message.
 */
export const isCertificateComplete = (certificate: AnyCertificate) =>
  isFilled(certificate, ['startDate', 'endDate', 'country.id', 'number'], ['type.id', 'name']);

/**
 * Serves both delete mutations. Nothing is removed from the list ahead of the answer, so a refused
 * delete leaves the card in place. The status is undefined when the request failed without a
 * response.
 */
const refused = (error: { response?: { status?: number } }) => {
  logger.warn('certificate delete failed', error?.response?.status);
  showAlertMessage(i18n.t(str.checkDataAccuracy), true);
};

/** A deleted certificate must not stay the one the questionnaire previews and edits. */
async function forgetIfLastSaved(kind: CertificateKind, id: number) {
  // Both kind and id are compared, so deleting custom certificate 5 leaves a remembered listed
  // certificate 5 alone.
  const lastSaved = await contractsAndCertificate.lastCertificate();
  if (isCertificate(lastSaved, kind, id)) await contractsAndCertificate.forgetLastCertificate();
}

/** Every certificate of the seafarer: listed ones first, then custom ones. */
export function AllCertificates({ route }: Props) {
  const notificationTitle = route.params?.notificationTitle;
  const profileQuery = useQuery(profileQueries.profile(false));
  const customQuery = useQuery(certificateQueries.customCertificates(false));
  const refetchProfile = profileQuery.refetch;
  const refetchCustom = customQuery.refetch;

  useFocusEffect(
    useCallback(() => {
      // TanStack Query keeps `refetch` stable between renders, so this callback keeps its identity
      // and runs on focus instead of after every render.
      void refetchProfile();
      void refetchCustom();
    }, [refetchProfile, refetchCustom]),
  );

  // Built once both answers are there; until then the last list stays.
  const profile = profileQuery.data?.data?.profile;
  const custom = customQuery.data?.data;
  const [list, setList] = useState<AnyCertificate[]>([]);
  const [seen, setSeen] = useState<{ profile?: unknown; custom?: unknown }>({});
  // State is set during render, which React allows only if it settles: `seen` records the pair
  // just used, so the next pass finds both equal and stops. If a refetch brings a new profile but
  // the same custom answer, one difference is enough to rebuild. A custom answer that is not an
  // array counts as no custom certificates.
  if (profile && custom && (seen.profile !== profile || seen.custom !== custom)) {
    setSeen({ profile, custom });
    setList(allCertificates(profile, Array.isArray(custom) ? custom : []));
  }

  const removeListed = useMutation({
    ...certificateMutations.deleteUserCertificate(),
    onSuccess: async (_answer, id) => {
      // Returning the refetch promise keeps the mutation pending until the fresh list has arrived.
      await forgetIfLastSaved('listed', id);
      return refetchProfile();
    },
    onError: refused,
  });
  const removeCustom = useMutation({
    ...certificateMutations.deleteUserCustomCertificate(),
    onSuccess: async (_answer, id) => {
      await forgetIfLastSaved('custom', id);
      return refetchCustom();
    },
    onError: refused,
  });

  // The card keys start with the kind because a listed and a custom certificate may share an id,
  // and duplicate keys would make React mix up their cards.
  return (
    <CvSection
      testID="all-certificates"
      title={i18n.t(str.certificates)}
      heading={notificationTitle || i18n.t(str.informationForCVScreens)}
      headingTestID="all-certificates-title"
      hints={{ hints: arrUniversalCanImproveCertificates, snapPoints: ['45%'] }}
      addButton={{
        testID: 'add-certificate',
        title: i18n.t(str.addCertificate),
        onPress: () =>
          navigateTo({ routeName: routeNames.CERTIFICATES, params: { newData: true } }),
      }}
    >
      {list.map((certificate, index) => (
        <CertificateCard
          key={`${'type' in certificate ? 'listed' : 'custom'}-${certificate.id ?? index}`}
          testID={`certificate-${index}`}
          item={certificate}
          showProgressMessage={!isCertificateComplete(certificate)}
          onMutate={(id) => removeListed.mutate(Number(id))}
          onCustomMutate={(id) => removeCustom.mutate(Number(id))}
        />
      ))}
    </CvSection>
  );
}
