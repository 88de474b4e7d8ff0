/*
 * Shows the active contracts from the profile and mirrors them into shared storage. The profile
 * query is the single source: focus and a successful delete both refetch it, a new profile yields
 * a new contract list, and that list feeds the cards, the stored copy and the parameters of the
 * add button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { experienceMutations, type JobExperience } from '@/api/experience';
import { profileQueries } from '@/api/profile';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { arrUniversalCanImproveExperiences } from '@/components/cv/cvTables';
import { activeContracts } from '@/components/cv/questionnaire';
import { WorkExperienceCard } from '@/components/cv/RecordCards';
import { i18n, str } from '@/i18n';
import { contractsAndCertificate } from '@/state/contractsAndCertificate';
import { logger } from '@/utils/logger';
import { getLastDocuments, isFilled } from '@/utils/profileHelpers';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { CvSection } from './CvSection';

const CONTRACT_FIELDS = ['boatName', 'endDate', 'startDate', 'boatFlag', 'boatOwner', 'dwt'];

/**
 * All six fields go in as one list, so a contract with everything but `dwt` still gets the
 * progress message.
 */
export const isContractComplete = (contract: JobExperience) => isFilled(contract, CONTRACT_FIELDS);

/** The seafarer's contracts at sea, with delete and the way to add one. */
export function AllWorkExperience() {
  const { data, refetch } = useQuery(profileQueries.profile(false));

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const profile = data?.data?.profile;
  // Memoised so that the array keeps its identity while the profile is unchanged; otherwise the
  // effect below would write to storage after every render.
  const contracts = useMemo(() => activeContracts(profile), [profile]);

  // The contract form checks a new contract's dates against this copy.
  useEffect(() => {
    // Without the check on `data`, the first render would overwrite the stored copy with a list
    // built from no profile. An answer without active contracts is still stored, as an empty list.
    if (data) void contractsAndCertificate.keepContracts(contracts);
  }, [data, contracts]);

  const remove = useMutation({
    ...experienceMutations.deleteUserExperience(),
    // The card disappears through the refetched profile, which also updates the stored copy.
    // Returning the promise keeps the mutation pending until then.
    onSuccess: () => refetch(),
    onError: (error) => {
      logger.warn('contract delete failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  return (
    <CvSection
      testID="all-work-experience"
      title={i18n.t(str.workExperience)}
      heading={i18n.t(str.addPreviousContracts)}
      intro={i18n.t(str.goodResumeText)}
      hints={{ hints: arrUniversalCanImproveExperiences, snapPoints: ['55%'] }}
      addButton={{
        testID: 'add-contract',
        title: i18n.t(str.addContract),
        // The last contract travels along with the request for a blank form; with no contracts the
        // parameter is an empty string.
        onPress: () =>
          navigateTo({
            routeName: routeNames.WORK_EXPERIENCE,
            params: { newData: true, jobExperiences: getLastDocuments(contracts) },
          }),
      }}
    >
      {contracts.map((contract) => (
        <WorkExperienceCard
          key={contract.id}
          item={contract}
          showProgressMessage={!isContractComplete(contract)}
          onMutate={(id) => remove.mutate(Number(id))}
        />
      ))}
    </CvSection>
  );
}
