/*
 * Wraps the kit's modal sheet with the app's defaults: one height, a dimmed backdrop and its own
 * handle styling. The caller's ref goes straight to the sheet, and the other sheet props are
 * passed on after the defaults, so they override them.
 */
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandle,
  type BottomSheetModalProps,
} from './kit';
import { color } from './theme';

export type BottomSheetModalContainerProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  children?: ReactNode;
  /** What a tap on the backdrop does. */
  pressBehavior?: 'close' | 'none';
  ref?: Ref<BottomSheetHandle>;
};

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['60%'];

/** The app's modal bottom sheet: open it with `present()` on its handle, close it with `dismiss()`. */
export function BottomSheetModalContainer({
  children,
  pressBehavior = 'close',
  ref,
  ...sheet
}: BottomSheetModalContainerProps) {
  // A stable function keeps the backdrop from being remounted on each render; only a new
  // pressBehavior makes another. With one snap point, index 0 is the open sheet and -1 the closed
  // one, so the backdrop fades between the two.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
        accessible={pressBehavior !== 'none'}
        accessibilityLabel="Fechar painel"
        accessibilityHint="Fecha o painel"
      />
    ),
    [pressBehavior],
  );

  // The spread comes last on purpose. A caller's backdropComponent therefore replaces the one
  // above, and pressBehavior then has no effect.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableDismissOnClose
      animateOnMount
      backdropComponent={renderBackdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      containerStyle={styles.container}
      {...sheet}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 16 },
  indicator: { width: 32, height: 8, backgroundColor: color('gsColors.backgroundDark100') },
  container: { zIndex: 9999 },
});
