/*
 * Shows a listing's status and the reason for it in an alert dialog, with one button that closes
 * it and another that opens a WhatsApp contact with operations. The caller holds the open state
 * and is told to close through onClose, which the close button, the dialog itself and the contact
 * button share.
 */
import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogFooter,
  AlertDialogHeader,
  Icon,
  Pressable,
  Text,
} from '@/core/ui/kit';
import { useWhatsappOperation } from '@/core/domain/contact/useOperationContact';

export type ReasonDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Lower-cased by Brazilian Portuguese rules for the title, so "Suspenso" reads "Anúncio
   * suspenso".
   */
  statusName: string;
  /**
   * Null or undefined leaves the body text empty; the dialog still opens with its title and both
   * buttons.
   */
  reason?: string | null;
};

/** Why a listing was suspended or blocked, with a way to talk to the operations team. */
export function ReasonDialog({ isOpen, onClose, statusName, reason }: ReasonDialogProps) {
  const openOperations = useWhatsappOperation();
  // The order matters: onClose is called only after openOperations has resolved, so the dialog
  // stays up while the contact is being opened.
  const talk = async () => {
    await openOperations();
    onClose();
  };
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} size="lg">
      <AlertDialogCloseButton />
      <AlertDialogHeader
        pr={12}
      >{`Anúncio ${statusName.toLocaleLowerCase('pt-BR')}`}</AlertDialogHeader>
      <AlertDialogBody>
        <Text fontSize={15} color="gray.700">
          {reason ?? ''}
        </Text>
      </AlertDialogBody>
      <AlertDialogFooter flexWrap="wrap">
        <Pressable
          accessibilityLabel="Fechar"
          onPress={onClose}
          px={4}
          py={2.5}
          rounded={2}
          borderWidth={1}
          borderColor="gray.300"
        >
          <Text fontFamily="urbanist700" fontSize={14} color="gray.900">
            Fechar
          </Text>
        </Pressable>
        <Pressable
          accessibilityLabel="Fale Conosco"
          onPress={talk}
          px={4}
          py={2.5}
          rounded={2}
          bg="green.400"
          flexDirection="row"
          alignItems="center"
          gap={2}
        >
          <Icon name="whatsapp" size={18} color="white" />
          <Text fontFamily="urbanist700" fontSize={14} color="white">
            Fale Conosco
          </Text>
        </Pressable>
      </AlertDialogFooter>
    </AlertDialog>
  );
}
