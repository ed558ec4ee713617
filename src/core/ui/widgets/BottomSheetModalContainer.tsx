import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useModalFocus,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandle,
  type BottomSheetModalProps,
} from '../kit';
import { color } from '../theme';

export type BottomSheetModalContainerProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  children?: ReactNode;
  /** The sheet's name for assistive technology; by default the first heading inside it. */
  label?: string;
  /**
   * What a tap on the backdrop does. A sheet the backdrop closes also closes on Escape in the
   * browser; with "none" only the sheet's own buttons close it.
   */
  pressBehavior?: 'close' | 'none';
  /**
   * The sheet is as tall as its content, up to the window; laid out in a `BottomSheetScrollView`,
   * the content scrolls beyond that (a short or zoomed-in window). Takes the place of
   * `snapPoints`.
   */
  fitContent?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

const DEFAULT_SNAP_POINTS = ['60%'];

/**
 * The app's modal bottom sheet: open it with `present()` on its handle, close it with
 * `dismiss()`. It is a modal dialog: focus moves into it, stays inside while it is open and
 * goes back to what opened it.
 */
export function BottomSheetModalContainer({
  children,
  label,
  pressBehavior = 'close',
  fitContent = false,
  ref,
  ...sheet
}: BottomSheetModalContainerProps) {
  const handle = useRef<BottomSheetHandle | null>(null);
  const keepHandle = useCallback(
    (instance: BottomSheetHandle | null) => {
      handle.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const dismiss = useCallback(() => handle.current?.dismiss(), []);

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

  return (
    <BottomSheetModal
      ref={keepHandle}
      snapPoints={fitContent ? undefined : DEFAULT_SNAP_POINTS}
      enableDynamicSizing={fitContent}
      enablePanDownToClose
      enableDismissOnClose
      animateOnMount
      // The sheet's parts are drawing only: the dialog inside is what assistive technology meets.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      containerStyle={styles.container}
      {...sheet}
    >
      <SheetDialog label={label} onEscape={pressBehavior === 'close' ? dismiss : undefined}>
        {children}
      </SheetDialog>
    </BottomSheetModal>
  );
}

// Mounted while the sheet is shown, so the focus rules follow the sheet.
function SheetDialog({
  label,
  onEscape,
  children,
}: {
  label?: string;
  onEscape?: () => void;
  children?: ReactNode;
}) {
  const dialog = useRef<View>(null);
  useModalFocus(dialog, { onEscape, nameFromHeading: label === undefined });
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label ?? 'Painel'}
      accessibilityViewIsModal
      style={styles.dialog}
    >
      {children}
    </View>
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  background: { backgroundColor: color('white'), borderRadius: 15 },
  handle: { paddingVertical: 16, alignItems: 'center' },
  indicator: {
    width: 32,
    height: 8,
    borderRadius: 4,
    backgroundColor: color('gsColors.backgroundDark100'),
  },
  container: { zIndex: 9999 },
});
