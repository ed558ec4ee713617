import type { BottomSheetModal } from '@gorhom/bottom-sheet';

// The one door to the bottom-sheet library: the root draws `BottomSheetModalProvider`
// (the host every sheet is presented in) and sheets lay out their content with these parts.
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
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

/** What a caller holds to open (`present`) and close (`dismiss`, `close`) a sheet. */
export type BottomSheetHandle = BottomSheetModal;
