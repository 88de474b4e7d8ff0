// The improvement prompts and the profile-update error sheet, for the modals' entry point.
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { profileRequiredFields, refusalNamesRequiredField } from './errorModalRule';
export { ModalShowContent, type ModalShowContentProps } from './ModalShowContent';
export {
  UniversalCanImproveModal,
  type ImproveHint,
  type UniversalCanImproveModalProps,
} from './UniversalCanImproveModal';
