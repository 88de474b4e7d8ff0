/*
 * Renders one row per entry of the document button table and keeps a single `slot` state that
 * decides which sheet is shown and for which document type. The profile query feeds both the rows
 * and the sheet; pressing a row or the info button fills the slot, and closing the sheet empties
 * it. Deletion runs through four mutations picked by the type string, and a successful one
 * refetches the profile so the rows redraw from the server's answer.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { createElement, useState } from 'react';

import { profileMutations, profileQueries } from '@/api/profile';
import { documentMutations, type DiplomaType, type PassportType } from '@/api/documents';
import {
  arrDocumentsButtons,
  arrUniversalCanImproveDocuments,
  type DocumentModalKind,
} from '@/components/cv/cvTables';
import { InfoDocumentsButton } from '@/components/cv/InfoDocumentsButton';
import { modalType } from '@/constants/modalType';
import { i18n, str } from '@/i18n';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { logger } from '@/utils/logger';
import { getDocument, isFilledDocuments } from '@/utils/profileHelpers';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { CvSection } from './CvSection';

const PASSPORTS: readonly string[] = ['SeamanBook', 'International'];
const DIPLOMAS: readonly string[] = [
  'CertificateOfCompetency',
  'AdditionalCertificateOfCompetency',
  'Endorsement',
  'AdditionalEndorsement',
];

// Three nulls remove the visa record.
const NO_VISAS = { endDateUSAC1: null, endDateEU: null, endDateUSAB1: null };

/**
 * A failure without a response, such as a lost connection, gives undefined here, so the error
 * handlers can log it without throwing.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status;

type DocumentsModalKind = DocumentModalKind | 'errorModal' | 'universalCanImproveModal';

/** The identity and qualification documents of the CV, one row per slot. */
export function Documents() {
  // An empty `kind` means no sheet is visible. Kind and type are set together, so a sheet opened
  // from the info button can't inherit the type of the row pressed before it.
  const [slot, setSlot] = useState<{ kind: ModalSlot<DocumentsModalKind>; type: string }>({
    kind: '',
    type: '',
  });
  const { data, refetch } = useQuery(profileQueries.profile());
  const profile = data?.data?.profile;
  const clearSlot = () => setSlot({ kind: '', type: '' });

  const deletionFailed = (error: unknown) => {
    logger.warn('document delete failed', statusOf(error));
    showAlertMessage(i18n.t(str.deletionDataError), true);
  };
  const removePassport = useMutation({
    ...documentMutations.deleteUserPassports(),
    // React Query waits for a returned promise, so the mutation stays pending until the profile
    // has been read again.
    onSuccess: () => refetch(),
    onError: deletionFailed,
  });
  const removeDiploma = useMutation({
    ...documentMutations.deleteUserDiploma(),
    onSuccess: () => refetch(),
    onError: deletionFailed,
  });
  // A refusal whose body is a non-empty array opens the error sheet and rereads the profile. Any
  // other failure, an empty array or a missing response included, ends in the toast and leaves the
  // slot as it was.
  const removeEducation = useMutation({
    ...profileMutations.deleteUserEducation(),
    onSuccess: () => refetch(),
    onError: (error) => {
      const body = error?.response?.data;
      logger.warn('education delete refused', statusOf(error));
      if (Array.isArray(body) && body.length > 0) {
        setSlot({ kind: modalType.errorModal, type: '' });
        void refetch();
      } else {
        showAlertMessage(i18n.t(str.checkDataAccuracy), true);
      }
    },
  });
  // Visas have no delete call here: the same mutation that adds them is sent with null dates.
  const removeVisas = useMutation({
    ...documentMutations.addVisas(),
    onSuccess: () => {
      clearSlot();
      return refetch();
    },
    onError: (error) => {
      logger.warn('visa delete failed', statusOf(error));
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  // The lists are tested before the two single types, and the casts rest on that membership. For
  // example, 'Endorsement' is not in PASSPORTS but is in DIPLOMAS, so it goes to removeDiploma. A
  // type that matches nothing sends no request.
  const deleteDocument = (type: string) => {
    if (PASSPORTS.includes(type)) removePassport.mutate(type as PassportType);
    else if (DIPLOMAS.includes(type)) removeDiploma.mutate(type as DiplomaType);
    else if (type === 'educationInstitutionType') removeEducation.mutate();
    else if (type === 'endDateVisas') removeVisas.mutate(NO_VISAS);
  };

  return (
    <CvSection
      testID="documents"
      title={i18n.t(str.documents)}
      heading={i18n.t(str.informationForCVScreens)}
      onInfo={() => setSlot({ kind: modalType.universalCanImproveModal, type: '' })}
      keyboardScroll
      sheets={createElement(modalContent(slot.kind), {
        isVisible: slot.kind !== '',
        onChangeVisibleModal: clearSlot,
        isTypeDocument: slot.type,
        dataUser: profile,
        refetch,
        errorModal: (kind) => setSlot({ kind, type: '' }),
        dataHint: arrUniversalCanImproveDocuments,
        progress: 85,
        snapPoints: ['55%'],
      })}
    >
      {arrDocumentsButtons().map((button) => {
        // `button.key` names the profile field to look in, and the type then selects the document
        // inside it. Before the profile arrives the holder is undefined, and both helpers are
        // called with that.
        const holder = profile?.[button.key];
        return (
          <InfoDocumentsButton
            key={button.type}
            title={button.title}
            optionalText={button.optionalText}
            isFiled={!!getDocument(holder, button.type)}
            showProgressMessage={!isFilledDocuments(holder, button.type)}
            typeButton={button.type}
            onPressIcon={() => setSlot({ kind: button.pathModal, type: button.type })}
            onDeleteDocuments={deleteDocument}
          />
        );
      })}
    </CvSection>
  );
}
