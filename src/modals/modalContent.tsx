import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ModalKind } from '@/constants/modalType';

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

// Each kind's module runs the first time a screen draws that kind.
/* eslint-disable @typescript-eslint/no-require-imports */
const modalLoaders: Record<ModalKind, () => RegistryModal> = {
  passportOfSailor: () => require('./cv/PassportOfSailorModal').PassportOfSailorModal,
  travelPassport: () => EmptyModal,
  workingDiploma: () => require('./cv/WorkingDiploma').WorkingDiploma,
  confirmationOfDiploma: () => EmptyModal,
  education: () => require('./cv/Education').Education,
  visaExpirationDates: () => require('./cv/VisaExpirationDates').VisaExpirationDates,
  canImproveModal: () => require('./cv/CanImproveModal').CanImproveModal,
  universalCanImproveModal: () =>
    require('./improve/UniversalCanImproveModal').UniversalCanImproveModal,
  statusModal: () => require('./cv/StatusModal').StatusModal,
  covidVaccinationModal: () => EmptyModal,
  addingContractModal: () => EmptyModal,
  companyRating: () => require('./jobs/CompanyRating').CompanyRating,
  sortModal: () => require('./jobs/SortModal').SortModal,
  errorModal: () => require('./improve/ErrorModal').ErrorModal,
  biometrics: () => require('./cv/Biometrics').Biometrics,
  impossibilityPerformingActionsModal: () =>
    require('./ImpossibilityPerformingActionsModal').ImpossibilityPerformingActionsModal,
  sendCvModal: () => require('./jobs/SendCvModal').SendCvModal,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const has = (table: object, kind: string) => Object.prototype.hasOwnProperty.call(table, kind);

/** The component of a modal kind; the empty view for "" and for any text that is no kind. */
export function createModalContent(components: Partial<Record<string, RegistryModal>>) {
  return (kind: string = ''): RegistryModal =>
    (has(components, kind) ? components[kind] : undefined) ?? EmptyModal;
}

/** The registry: the component of a kind, loaded the first time it is asked for. */
export function modalContent(kind: string = ''): RegistryModal {
  const load = has(modalLoaders, kind) ? modalLoaders[kind as ModalKind] : undefined;
  return load?.() ?? EmptyModal;
}
