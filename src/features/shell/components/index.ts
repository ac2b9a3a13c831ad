export * from './alert';
export { ConfidenceFace, DEFAULT_CONFIDENCE_ICONS } from './confidence/ConfidenceFace';
export { ConfidenceFaceButton, RATING_CHOICES } from './confidence/ConfidenceFaceButton';
export { ConfidenceIconPopover } from './confidence/ConfidenceIconPopover';
export type { ConfidenceIconPopoverHandle } from './confidence/ConfidenceIconPopover';
export { InvisibleTextInput } from './inputs/InvisibleTextInput';
export { OrvikDateTimePickerModal } from './inputs/OrvikDateTimePickerModal';
export type { OrvikDateTimePickerModalProps } from './inputs/dateTimePickerProps';
export { PlatformTextInput } from './inputs/PlatformTextInput';
export { RoundedTextInput } from './inputs/RoundedTextInput';
export { GradientScreen } from './layout/GradientScreen';
export { getHeaderHeight, setHeaderHeight } from './layout/headerHeight';
export {
  useUpdateNavColor,
  useUpdateNavHeaderRight,
  useUpdateNavOptionsFocus,
} from './layout/navOptionsHooks';
export { Screen } from './layout/Screen';
export { ScrollWhenNeededView } from './layout/ScrollWhenNeededView';
export { SmartFlatList } from './layout/SmartFlatList';
export { SmartKeyboardAvoidingView } from './layout/SmartKeyboardAvoidingView';
export { SmartSectionList } from './layout/SmartSectionList';
export { useBackground, useSurfaceBackground } from './layout/useBackground';
export { useIsKeyboardShown } from './layout/useIsKeyboardShown';
export { WidthLimiter } from './layout/WidthLimiter';
export { WIDTH_LIMITS, widthLimiterStyles } from './layout/widthLimits';
export { Loading } from './loading/Loading';
export { LoadingPlaceholder } from './loading/LoadingPlaceholder';
export { ActionModal } from './modals/ActionModal';
export { OnboardingPage } from './modals/OnboardingPage';
export { FONT_SCALE_CAP, Text } from './text/Text';
export type { TextProps, TextSize } from './text/Text';
export { PlatformTitle } from './text/PlatformTitle';
export { TextNoScale } from './text/TextNoScale';
export { ChipWithEvents } from './touchables/ChipWithEvents';
export { IconButtonWithEvents } from './touchables/IconButtonWithEvents';
export { PlatformButton } from './touchables/PlatformButton';
export { TouchableRippleWithEvents } from './touchables/TouchableRippleWithEvents';
export { TouchableWithoutFeedbackWithEvents } from './touchables/TouchableWithoutFeedbackWithEvents';
