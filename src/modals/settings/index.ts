// The account modals, for the modals' entry point.
export { ChangeLanguageModal, type ChangeLanguageModalProps } from './ChangeLanguageModal';
export { ConfirmDeleteUserModal, type ConfirmDeleteUserModalProps } from './ConfirmDeleteUserModal';
export { ConfirmEmailModal, type ConfirmEmailModalProps } from './ConfirmEmailModal';
export { DeleteUserModal, type DeleteUserModalProps } from './DeleteUserModal';
