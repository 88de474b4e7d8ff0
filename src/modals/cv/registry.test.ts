/*
 * Checks that the modal registry answers each listed CV kind with the component that draws it.
 */
import { modalType } from '@/constants/modalType';

import { modalContent } from '../modalContent';
import { CanImproveModal } from './CanImproveModal';
import { Education } from './Education';
import { PassportOfSailorModal } from './PassportOfSailorModal';
import { StatusModal } from './StatusModal';
import { VisaExpirationDates } from './VisaExpirationDates';
import { WorkingDiploma } from './WorkingDiploma';

it.each([
  { kind: modalType.passportOfSailor, component: PassportOfSailorModal },
  { kind: modalType.workingDiploma, component: WorkingDiploma },
  { kind: modalType.education, component: Education },
  { kind: modalType.visaExpirationDates, component: VisaExpirationDates },
  { kind: modalType.canImproveModal, component: CanImproveModal },
  { kind: modalType.statusModal, component: StatusModal },
])('the registry gives the CV sheet of $kind', ({ kind, component }) => {
  // `toBe` compares by reference, so a wrapper around the sheet or a second copy of it would fail
  // even if it drew the same content.
  expect(modalContent(kind)).toBe(component);
});
