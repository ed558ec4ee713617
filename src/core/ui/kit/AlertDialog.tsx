import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
  type ModalProps,
} from './Modal';

export type AlertDialogProps = ModalProps;

/**
 * A window that announces itself as an alert; it closes on a backdrop tap and the back key.
 * Without a `label` or a text header it is named "Aviso".
 */
export function AlertDialog(props: AlertDialogProps) {
  return <Modal accessibilityRole="alert" {...props} />;
}

export {
  ModalBody as AlertDialogBody,
  ModalCloseButton as AlertDialogCloseButton,
  ModalFooter as AlertDialogFooter,
  ModalHeader as AlertDialogHeader,
};
