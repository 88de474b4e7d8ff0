// The common UI kit, for screens and modals that take several of its controls in one
// import: text, inputs and drop-downs, the date picker, header and footer, the spinner,
// the toast content and the sheet and modal hosts. The cards of one area (cv/, jobs/,
// upgrade/) and the form fields (form/) come from their own folders.
export { Border, type BorderProps } from './Border';
export { Button, buttonStyles, type ButtonProps, type ButtonVariant } from './Button';
export { BottomSheetHost } from './BottomSheetHost';
export {
  BottomSheetModal,
  type BottomSheetModalProps,
  type BottomSheetModalRef,
} from './BottomSheetModal';
export { Country, findCountry, type CountryProps } from './Country';
export { CountryFlag, flagEmoji, type CountryFlagProps } from './CountryFlag';
export {
  CustomAvatar,
  type AvatarSize,
  type AvatarSource,
  type CustomAvatarProps,
} from './CustomAvatar';
export { CustomNotification, type CustomNotificationProps } from './CustomNotification';
export { CustomText, type CustomTextProps } from './CustomText';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { indefiniteDateIso } from './datePickerRules';
export { FieldAndValueView, type FieldAndValueViewProps } from './FieldAndValueView';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Footer, type FooterProps } from './Footer';
export { Header, type HeaderProps } from './Header';
export { IconButton, touchSlop, type IconButtonProps } from './IconButton';
export { Input, type InputProps } from './Input';
export * from './inputs';
export { KeyboardScroll, type KeyboardScrollProps } from './KeyboardScroll';
export { Loader } from './Loader';
export { MainModal, type MainModalProps } from './MainModal';
export { NotFoundItems, type NotFoundItemsProps } from './NotFoundItems';
export { NotificationButton, type NotificationButtonProps } from './NotificationButton';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { ProgressView, type ProgressViewProps } from './ProgressView';
export { remoteImageSource, type RemoteImageSource } from './remoteImage';
export { SortItem, type SortItemProps } from './SortItem';
export { toastConfig, ToastContent, type ToastContentProps } from './ToastContent';
