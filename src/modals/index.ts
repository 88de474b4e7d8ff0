export { FullScreenImage, type FullScreenImageProps } from './FullScreenImage';
export {
  ImpossibilityPerformingActionsModal,
  type ImpossibilityPerformingActionsModalProps,
} from './ImpossibilityPerformingActionsModal';
export {
  createModalContent,
  EmptyModal,
  modalComponents,
  modalContent,
  type RegistryModal,
  type RegistryModalProps,
} from './modalContent';
export { MoreModal, type MoreModalProps } from './MoreModal';
export {
  SelectFilesModal,
  type AttachmentSource,
  type SelectFilesModalProps,
} from './SelectFilesModal';
