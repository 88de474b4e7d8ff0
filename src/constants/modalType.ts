// The kinds of shared modal a screen can show by name; each value equals its name.
export const modalType = {
  passportOfSailor: 'passportOfSailor',
  travelPassport: 'travelPassport',
  workingDiploma: 'workingDiploma',
  confirmationOfDiploma: 'confirmationOfDiploma',
  education: 'education',
  visaExpirationDates: 'visaExpirationDates',
  canImproveModal: 'canImproveModal',
  universalCanImproveModal: 'universalCanImproveModal',
  statusModal: 'statusModal',
  covidVaccinationModal: 'covidVaccinationModal',
  addingContractModal: 'addingContractModal',
  companyRating: 'companyRating',
  sortModal: 'sortModal',
  errorModal: 'errorModal',
  biometrics: 'biometrics',
  impossibilityPerformingActionsModal: 'impossibilityPerformingActionsModal',
  sendCvModal: 'sendCvModal',
} as const;

export type ModalKind = (typeof modalType)[keyof typeof modalType];
