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
export {
  SelectFilesModal,
  type AttachmentSource,
  type SelectFilesModalProps,
} from './SelectFilesModal';
