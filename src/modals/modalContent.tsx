import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import type { ModalKind } from '@/constants/modalType';

// Type-only: each kind's module still runs only when a screen first draws it.
import type { Biometrics } from './cv/Biometrics';
import type { CanImproveModal } from './cv/CanImproveModal';
import type { Education } from './cv/Education';
import type { PassportOfSailorModal } from './cv/PassportOfSailorModal';
import type { StatusModal } from './cv/StatusModal';
import type { VisaExpirationDates } from './cv/VisaExpirationDates';
import type { WorkingDiploma } from './cv/WorkingDiploma';
import type { ErrorModal } from './improve/ErrorModal';
import type { UniversalCanImproveModal } from './improve/UniversalCanImproveModal';
import type { ImpossibilityPerformingActionsModal } from './ImpossibilityPerformingActionsModal';
import type { CompanyRating } from './jobs/CompanyRating';
import type { SendCvModal } from './jobs/SendCvModal';
import type { SortModal } from './jobs/SortModal';

/** What every modal of the registry takes from its host, beside its own properties. */
export interface RegistryModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
}

/** The properties of each kind's modal; a kind that shows nothing takes only the host's two. */
export interface ModalProps {
  passportOfSailor: ComponentProps<typeof PassportOfSailorModal>;
  travelPassport: RegistryModalProps;
  workingDiploma: ComponentProps<typeof WorkingDiploma>;
  confirmationOfDiploma: RegistryModalProps;
  education: ComponentProps<typeof Education>;
  visaExpirationDates: ComponentProps<typeof VisaExpirationDates>;
  canImproveModal: ComponentProps<typeof CanImproveModal>;
  universalCanImproveModal: ComponentProps<typeof UniversalCanImproveModal>;
  statusModal: ComponentProps<typeof StatusModal>;
  covidVaccinationModal: RegistryModalProps;
  addingContractModal: RegistryModalProps;
  companyRating: ComponentProps<typeof CompanyRating>;
  sortModal: ComponentProps<typeof SortModal>;
  errorModal: ComponentProps<typeof ErrorModal>;
  biometrics: ComponentProps<typeof Biometrics>;
  impossibilityPerformingActionsModal: ComponentProps<typeof ImpossibilityPerformingActionsModal>;
  sendCvModal: ComponentProps<typeof SendCvModal>;
}

/** The kind a screen keeps in its state: one of those it shows, or "" for none. */
export type ModalSlot<K extends ModalKind = ModalKind> = K | '';

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

/** What a screen that may show any kind of `K` hands over: one set of properties serves each. */
export type HostProps<K extends ModalSlot> = RegistryModalProps &
  Intersection<K extends ModalKind ? ModalProps[K] : RegistryModalProps>;

type RegistryModal = ComponentType<RegistryModalProps>;

/** The view of a kind that shows nothing: a plain container without content. */
export function EmptyModal() {
  return <View testID="modal-empty" />;
}

// Each kind's module runs the first time a screen draws that kind.
/* eslint-disable @typescript-eslint/no-require-imports */
const modalLoaders: { [K in ModalKind]: () => ComponentType<ModalProps[K]> } = {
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
export function createModalContent(components: Partial<Record<ModalKind, RegistryModal>>) {
  return (kind: string = ''): RegistryModal =>
    (has(components, kind) ? components[kind as ModalKind] : undefined) ?? EmptyModal;
}

/**
 * The registry: the component of a kind, loaded the first time it is asked for. A screen
 * that keeps a `ModalSlot` of its kinds must hand over what each of them takes.
 */
export function modalContent<K extends ModalSlot>(kind: K): ComponentType<HostProps<K>>;
export function modalContent(kind?: string): RegistryModal;
export function modalContent(kind: string = ''): RegistryModal {
  const load = has(modalLoaders, kind) ? modalLoaders[kind as ModalKind] : undefined;
  return (load?.() as RegistryModal | undefined) ?? EmptyModal;
}
