import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cvMutations, cvQueries, type JobExperience } from '@/api/cv';
import { navigateTo } from '@/app/navigation/navigationRef';
import { routeNames } from '@/app/navigation/routeNames';
import { CustomText, Footer, Header } from '@/components';
import { arrUniversalCanImproveExperiences } from '@/components/cv/cvTables';
import { activeContracts } from '@/components/cv/questionnaire';
import { WorkExperienceCard } from '@/components/cv/RecordCards';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { UniversalCanImproveModal } from '@/modals/improve/UniversalCanImproveModal';
import { setAsyncData } from '@/storage';
import { ALL_WORK_EXPERIENCE } from '@/storage/keys';
import { logger } from '@/utils/logger';
import { renderRightInfo } from '@/components/cv/HeaderInfoButton';
import { getLastDocuments, isFilled } from '@/utils/profileHelpers';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { Button, buttonStyles } from '@/components/Button';

const CONTRACT_FIELDS = ['boatName', 'endDate', 'startDate', 'boatFlag', 'boatOwner', 'dwt'];

export const isContractComplete = (contract: JobExperience) => isFilled(contract, CONTRACT_FIELDS);

/** The seafarer's contracts at sea, with delete and the way to add one. */
export function AllWorkExperience() {
  const [hintsOpen, setHintsOpen] = useState(false);
  const { data, refetch } = useQuery(cvQueries.profile(false));

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const profile = data?.data?.profile;
  const contracts = useMemo(() => activeContracts(profile), [profile]);

  // The contract form checks a new contract's dates against this copy.
  useEffect(() => {
    if (data) void setAsyncData(ALL_WORK_EXPERIENCE, contracts);
  }, [data, contracts]);

  const remove = useMutation({
    ...cvMutations.deleteUserExperience(),
    onSuccess: () => refetch(),
    onError: (error) => {
      logger.warn('contract delete failed', error?.response?.status);
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  return (
    <View style={styles.screen} testID="all-work-experience">
      <Header
        isBack
        title={i18n.t(str.workExperience)}
        renderRight={() => renderRightInfo(() => setHintsOpen((open) => !open))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText style={styles.heading}>{i18n.t(str.addPreviousContracts)}</CustomText>
        <CustomText style={styles.text}>{i18n.t(str.goodResumeText)}</CustomText>
        {contracts.map((contract) => (
          <WorkExperienceCard
            key={contract.id}
            item={contract}
            showProgressMessage={!isContractComplete(contract)}
            onMutate={(id) => remove.mutate(Number(id))}
          />
        ))}
      </ScrollView>
      <Footer>
        <Button
          style={buttonStyles.stacked}
          testID="add-contract"
          title={i18n.t(str.addContract)}
          onPress={() =>
            navigateTo({
              routeName: routeNames.WORK_EXPERIENCE,
              params: { newData: true, jobExperiences: getLastDocuments(contracts) },
            })
          }
        />
      </Footer>
      <UniversalCanImproveModal
        isVisible={hintsOpen}
        onChangeVisibleModal={() => setHintsOpen(false)}
        dataHint={arrUniversalCanImproveExperiences}
        progress={85}
        snapPoints={['55%']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  heading: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.darkText,
    textAlign: 'center',
  },
  text: { textAlign: 'center', color: colors.midGrey, marginTop: 6, marginBottom: 16 },
});
