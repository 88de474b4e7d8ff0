/*
 * Turns the profile, the fetched custom certificates and the last saved certificate into a column
 * of cards. Each card receives its preview rows as children, the name of the rule that judges how
 * full it is, and callbacks that navigate. The derived values are recomputed on each render, so an
 * arriving query answer or a new profile updates rows, counts and navigation params together. The
 * list rules count whole collections, while the preview shows a single contract or certificate.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { certificateQueries } from '@/api/certificates';
import type { SeamanProfile } from '@/api/profile';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { i18n, str } from '@/i18n';
import { useLastCertificateOnFocus } from '@/state/contractsAndCertificate';

import { InfoButton } from './InfoButton';
import {
  aboutRows,
  activeContracts,
  certificateRows,
  countedCertificates,
  countedDocuments,
  documentRows,
  experienceRows,
  generalRows,
  personalRows,
  shownCertificate,
} from './questionnaire';

/**
 * `isFocusPage` has no effect on what is drawn; a change of its value is the signal to fetch
 * again. `dataUser` may be absent, and is then handed to the row helpers as it is.
 */
export interface InformBtnsForQuestionnaireProps {
  dataUser?: SeamanProfile | null;
  isFocusPage?: boolean;
}

/** The six section cards of the CV with their fill state and the ways into their editors. */
export function InformBtnsForQuestionnaire({
  dataUser,
  isFocusPage,
}: InformBtnsForQuestionnaireProps) {
  const { data: customAnswer, refetch } = useQuery(certificateQueries.customCertificates(false));
  const lastSaved = useLastCertificateOnFocus();

  // Runs after mounting and on each flip of `isFocusPage`, in both directions. `refetch` keeps its
  // identity between renders, so listing it as a dependency adds no extra runs.
  useEffect(() => {
    void refetch();
  }, [isFocusPage, refetch]);

  const contracts = activeContracts(dataUser);
  // With no active contracts the index is -1 and this is undefined, which then reaches both the
  // preview rows and the editor's `jobExperiences` param.
  const last = contracts[contracts.length - 1];

  // While the query is pending or has failed without data, the empty list stands in, so the
  // certificate is chosen from the profile and the saved one alone.
  const custom = Array.isArray(customAnswer?.data) ? customAnswer.data : [];
  const certificate = shownCertificate(dataUser, custom, lastSaved);

  // The experience and certificate icons forward the `newData` flag they are called with, and
  // these two cards also have a press of their own that opens the full list. Under
  // `checkAmountData` three contracts pass only the second test (3 > 0), and five pass both.
  // `checkFilledFields` tolerates one empty row: with four rows, three filled ones satisfy 3 >= 4
  // - 1.
  return (
    <View style={styles.block} testID="questionnaire">
      <InfoButton
        testID="section-general"
        title={i18n.t(str.generalInfo)}
        check="checkFilledFields"
        showProgressMessage
        onPressIcon={() =>
          navigateTo({ routeName: routeNames.GENERAL_INFORMATION, params: { dataUser } })
        }
      >
        {generalRows(dataUser)}
      </InfoButton>
      <InfoButton
        testID="section-personal"
        title={i18n.t(str.personalData)}
        check="checkFilledFields"
        showProgressMessage
        onPressIcon={() => navigateTo({ routeName: routeNames.PERSONAL_INFORMATION })}
      >
        {personalRows(dataUser)}
      </InfoButton>
      <InfoButton
        testID="section-experience"
        title={i18n.t(str.workExperience)}
        check="checkAmountData"
        arrayToCheck={contracts}
        addNewData
        showProgressMessage
        onPressIcon={(newData) =>
          navigateTo({
            routeName: routeNames.WORK_EXPERIENCE,
            params: { newData, jobExperiences: last },
          })
        }
        onPress={() => navigateTo({ routeName: routeNames.ALL_WORK_EXPERIENCE })}
      >
        {experienceRows(last)}
      </InfoButton>
      <InfoButton
        testID="section-documents"
        title={i18n.t(str.documents)}
        check="checkAvailabilityData"
        arrayToCheck={countedDocuments(dataUser)}
        showProgressMessage
        onPressIcon={() => navigateTo({ routeName: routeNames.DOCUMENTS })}
      >
        {documentRows(dataUser)}
      </InfoButton>
      <InfoButton
        testID="section-certificates"
        title={i18n.t(str.certificates)}
        check="checkAmountData"
        arrayToCheck={countedCertificates(dataUser, custom)}
        addNewData
        showProgressMessage
        onPressIcon={(newData) =>
          navigateTo({ routeName: routeNames.CERTIFICATES, params: { newData, certificate } })
        }
        onPress={() => navigateTo({ routeName: routeNames.ALL_CERTIFICATES })}
      >
        {certificateRows(certificate)}
      </InfoButton>
      <InfoButton
        testID="section-about"
        title={i18n.t(str.aboutMe)}
        check="checkFullyField"
        showProgressMessage
        onPressIcon={() =>
          navigateTo({
            routeName: routeNames.ABOUT_YOURSELF,
            params: { dataAboutYourSelf: dataUser?.aboutMe },
          })
        }
      >
        {aboutRows(dataUser)}
      </InfoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 24 },
});
