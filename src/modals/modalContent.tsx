import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ModalKind } from '@/constants/modalType';

import { Biometrics } from './cv/Biometrics';
import { CanImproveModal } from './cv/CanImproveModal';
import { Education } from './cv/Education';
import { PassportOfSailorModal } from './cv/PassportOfSailorModal';
import { StatusModal } from './cv/StatusModal';
import { VisaExpirationDates } from './cv/VisaExpirationDates';
import { WorkingDiploma } from './cv/WorkingDiploma';
import { ImpossibilityPerformingActionsModal } from './ImpossibilityPerformingActionsModal';
import { ErrorModal } from './improve/ErrorModal';
import { UniversalCanImproveModal } from './improve/UniversalCanImproveModal';
import { CompanyRating } from './jobs/CompanyRating';
import { SendCvModal } from './jobs/SendCvModal';
import { SortModal } from './jobs/SortModal';

/** What every modal of the registry takes from its host, beside its own properties. */
export interface RegistryModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
}

// Each registry modal reads its own further properties from its host.
export type RegistryModal = ComponentType<RegistryModalProps & Record<string, any>>;

/** The view of a kind that shows nothing: a plain container without content. */
export function EmptyModal() {
  return <View testID="modal-empty" />;
}

/**
 * The modal component of every kind. A kind whose modal is not built yet shows the empty
 * view; to map one, import its component above and put it in place of `EmptyModal`.
 */
export const modalComponents: Record<ModalKind, RegistryModal> = {
  passportOfSailor: PassportOfSailorModal as RegistryModal,
  travelPassport: EmptyModal,
  workingDiploma: WorkingDiploma as RegistryModal,
  confirmationOfDiploma: EmptyModal,
  education: Education,
  visaExpirationDates: VisaExpirationDates,
  canImproveModal: CanImproveModal,
  universalCanImproveModal: UniversalCanImproveModal,
  statusModal: StatusModal,
  covidVaccinationModal: EmptyModal,
  addingContractModal: EmptyModal,
  companyRating: CompanyRating,
  sortModal: SortModal,
  errorModal: ErrorModal,
  biometrics: Biometrics,
  impossibilityPerformingActionsModal: ImpossibilityPerformingActionsModal,
  sendCvModal: SendCvModal,
};

/** The component of a modal kind; the empty view for "" and for any text that is no kind. */
export function createModalContent(components: Partial<Record<string, RegistryModal>>) {
  return (kind: string = ''): RegistryModal =>
    (Object.prototype.hasOwnProperty.call(components, kind) ? components[kind] : undefined) ??
    EmptyModal;
}

export const modalContent = createModalContent(modalComponents);
