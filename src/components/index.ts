// The kit: screens import every shared piece from here.
export * from './primitives';
export { Header, statusBarColor, DEFAULT_STATUS_BAR } from './Header';
export type { HeaderProps, StatusBarColorMap, StatusBarStyle } from './Header';
export { Button, BottomButtonFixed, IconButton } from './Button';
export type { ButtonProps, BottomButtonFixedProps, IconButtonProps, IconName } from './Button';
export { LoadingLottie } from './LoadingLottie';
export { VectorAnimation } from './VectorAnimation';
export type { LayerColor, VectorAnimationProps } from './VectorAnimation';
export { NormalInput } from './NormalInput';
export type { NormalInputProps } from './NormalInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { DropDown, filterOptions } from './DropDown';
export type { DropDownItem, DropDownProps } from './DropDown';
export { SearchBox } from './SearchBox';
export type { SearchBoxProps } from './SearchBox';
export { GenderRadio, genders } from './GenderRadio';
export type { Gender, GenderRadioProps } from './GenderRadio';
export { TitleRadio, titles } from './TitleRadio';
export type { PassengerTitle, TitleRadioProps } from './TitleRadio';
export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './DateTimeInput';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { FileInput, fileToDataUri } from './FileInput';
export type { FileInputProps, FileInputValue } from './FileInput';
export { compressImage } from './compressImage';
export { NumaricPad, PinDisplay } from './NumaricPad';
export type { NumaricPadProps, PinDisplayProps } from './NumaricPad';
export { Modal } from './Modal';
export { MoneyPending } from './MoneyPending';
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCode';
export type { MoneyPendingProps } from './MoneyPending';
export { OTPModal } from './OTPModal';
export type { OTPModalProps } from './OTPModal';
export { CustomAlert } from './CustomAlert';
export type { CustomAlertProps } from './CustomAlert';
export { useBackHandler } from '@/hooks/useBackHandler';
export { MainText } from './MainText';
export type { MainTextProps } from './MainText';
export { WaitingScreen, ConfirmationScreen, ErrorScreen, PendingScreen } from './ResultScreens';
export type {
  ConfirmationResponse,
  ConfirmationScreenProps,
  ErrorScreenProps,
  PendingScreenProps,
  WaitingScreenProps,
} from './ResultScreens';
export { InAppWebView, isWebAddress, originOf } from './InAppWebView';
export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  PageDelivery,
  WebViewLoadError,
  WebViewMessage,
} from './InAppWebView';
export { ChoosePlanInput } from './ChoosePlanInput';
export type {
  ChoosePlanInputProps,
  PlanTab,
  RechargePlan,
  RechargePlanGroup,
} from './ChoosePlanInput';
export { BillDetailIconContainer } from './BillDetailIconContainer';
export type { BillDetailIconContainerProps } from './BillDetailIconContainer';
export { reportIconOf, reportIcons } from './reportIcons';
export type { ReportIcon, ReportIconName, ReportIconProps } from './reportIcons';
export { YES_AEPS_LOGO } from './YesAepsLogo';
export { KycVendorView } from './kycVendor';
export type { KycCompletion, KycVendorOptions, KycVendorSettings } from './kycVendor';
export {
  BottomFixedContainer,
  CircularProgress,
  MoneyTransferOTPModal,
  TransferTileEntry,
  transferOtpLength,
} from './moneyTransfer';
export type {
  BottomFixedContainerProps,
  CircularProgressProps,
  MoneyTransferOTPModalProps,
  TransferTileEntryProps,
} from './moneyTransfer';
export { PayoutAmountForm } from './PayoutAmountForm';
export type { PayoutAmountFormProps } from './PayoutAmountForm';
export { VerifyButton } from './VerifyButton';
export type { VerifyButtonProps } from './VerifyButton';
export { BankFormScroll } from './BankFormScroll';
export type { BankFormScrollProps } from './BankFormScroll';
export * from './receipt';
export { FormFields } from './FormFields';
export type { FieldItem, FormFieldsProps } from './FormFields';
export { BankAccountFields } from './BankAccountFields';
export type { BankAccountFieldsProps, BankField } from './BankAccountFields';
export { OnboardingProgress } from './OnboardingProgress';
export type { OnboardingProgressProps } from './OnboardingProgress';
export { NormalIconsContainer, NormalIconsContainerTitle } from './NormalIconsContainer';
export { TwoFactorScreen, REQUIRED_DATA_MISSING, UNABLE_TO_AUTHENTICATE } from './TwoFactorScreen';
export type {
  TwoFactorCaptureProps,
  TwoFactorConfig,
  TwoFactorContext,
  TwoFactorPosition,
} from './TwoFactorScreen';
export { OnboardingWizardScreen, WizardFormPage } from './OnboardingWizard';
export type { OnboardingWizardConfig, WizardField, WizardPageState } from './OnboardingWizard';
export { MemberFormFields } from './MemberFormFields';
export type { MemberFormFieldsProps, MemberFormLists, MemberFormLoading } from './MemberFormFields';
