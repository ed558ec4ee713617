export {
  ActionSheet,
  ActionSheetItem,
  type ActionSheetItemProps,
  type ActionSheetProps,
} from './ActionSheet';
export {
  AlertDialog,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogFooter,
  AlertDialogHeader,
  type AlertDialogProps,
} from './AlertDialog';
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandle,
  type BottomSheetModalProps,
} from './BottomSheet';
export { Box, Center, HStack, VStack, type BoxProps } from './Box';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { choiceState, currentState, pressedState } from './controlState';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { Icon, type IconName, type IconProps } from './Icon';
export {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
  type ModalProps,
  type ModalSize,
} from './Modal';
export { useInert, useModalFocus, useScreenFocus, type ModalFocusOptions } from './modalFocus';
export { Link, type LinkProps } from './Link';
export { Pressable, type PressableProps } from './Pressable';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spinner, type SpinnerSize } from './Spinner';
export { Text, type TextProps } from './Text';
export { resolveStyle, size, splitStyleProps, type KitSize, type StyleProps } from './styleProps';
