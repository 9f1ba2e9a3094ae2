// The kit: every screen takes its building blocks from here.
export {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  SectionList,
  Text as TextBase,
  TextInput as TextInputBase,
  TouchableOpacity,
  View,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';

export { sizes } from './sizes';
export { getFontFamily, useFontStyle, useAppFonts, fontAssets } from './fonts';
export { Text } from './Text';
export { Button, ButtonMode, ButtonType } from './Button';
export type { ButtonProps } from './Button';
export * from './chrome';
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
export * from './states';
export {
  InputGroup,
  MaskType,
  MoneyInput,
  NamedPillInput,
  NamedTextInput,
  PhoneInput,
  PhoneInputGroup,
  PillInput,
  TextInput,
  useFormField,
  validate,
} from './inputs';
export type {
  InputGroupProps,
  MoneyInputProps,
  PhoneInputProps,
  PillInputProps,
  TextInputProps,
} from './inputs';
export * from './select';
export { DialogModal } from './dialog/DialogModal';
export { DialogProvider, useDialog } from './dialog/DialogProvider';
export type {
  ConfirmationOptions,
  CustomDialogOptions,
  DatePickerOptions,
  DialogClose,
  DialogService,
  SelectionOption,
  SelectionOptions,
} from './dialog/DialogProvider';
export { WaveBackground } from './dialog/WaveBackground';
export { BottomSheet } from './bottomSheet/BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet/BottomSheet';
export { DynamicField } from './fields/DynamicField';
export { DateField } from './fields/DateField';
export { HiddenField } from './fields/HiddenField';
export { ChoiceChip, MultipleChoiceGroup, RadioField, SingleChoiceGroup } from './fields/RadioField';
export { FieldType } from './fields/fieldTypes';
export type { ChoiceOption, DynamicFieldProps, FieldDescriptor, FieldValue } from './fields/fieldTypes';
export { getIn } from './fields/getIn';
export { parseToValidFormat } from './fields/parseToValidFormat';
export { useSelectOptions } from './fields/useSelectOptions';
export { BottomPanelContext, BottomPanelProvider, useBottomPanel } from './panels/BottomPanelProvider';
export type { BottomPanelActions, PanelNavigation, RejectReason } from './panels/BottomPanelProvider';
export { CaptchaResolverBottomPanel } from './panels/CaptchaResolverBottomPanel';
export { PepBottomPanel } from './panels/PepBottomPanel';
export { APP_TRACKING_PERMISSION, PermissionBottomPanel } from './panels/PermissionBottomPanel';
export { RekycBottomPanel } from './panels/RekycBottomPanel';
export { TrackingTransparencyPanel } from './panels/TrackingTransparencyPanel';
export { CAMERA_SCREEN_NAME, CameraScreen } from './camera/CameraScreen';
export type { CameraScreenParams } from './camera/CameraScreen';
export { ShutterButtonIcon } from './camera/ShutterButtonIcon';
export { requestPermission } from './permissions/requestPermission';
export type {
  PermissionResult,
  PermissionType,
  RequestPermissionOptions,
} from './permissions/requestPermission';
export { getTrackingPermission, requestTrackingPermission } from './permissions/trackingPermission';
export { usePermissionRequest } from './permissions/usePermissionRequest';
