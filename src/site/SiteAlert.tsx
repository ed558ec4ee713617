import { Button } from '@/core/ui/widgets/Button';
import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogFooter,
  AlertDialogHeader,
  Text,
} from '@/core/ui/kit';

/** What an alert of the site screens says, and its one button. */
export type SiteAlertContent = {
  title?: string;
  message: string;
  /** The button's text: "OK" unless given. */
  button?: string;
  /** Pressed in place of a plain close; such an alert closes by its button alone. */
  onPress?: () => void;
};

type Props = { alert: SiteAlertContent | null; onClose: () => void };

/** The site screens' alert: a title, a message and one button. */
export function SiteAlert({ alert, onClose }: Props) {
  const settles = alert?.onPress === undefined;
  return (
    <AlertDialog
      isOpen={alert !== null}
      onClose={onClose}
      label={alert?.title ?? alert?.message}
      closeOnOverlayClick={settles}
      closeOnBackKey={settles}
      size="lg"
    >
      {alert?.title ? <AlertDialogHeader>{alert.title}</AlertDialogHeader> : null}
      <AlertDialogBody pt={alert?.title ? 2 : 5}>
        <Text fontSize={15} lineHeight={21} color="gray.700">
          {alert?.message ?? ''}
        </Text>
      </AlertDialogBody>
      <AlertDialogFooter>
        <Button
          title={alert?.button ?? 'OK'}
          w="auto"
          px={6}
          h={10}
          backgroundColor="blue.MOVANTA"
          onPressBg="blue.700"
          color="white"
          onPress={() => {
            const press = alert?.onPress;
            onClose();
            press?.();
          }}
        />
      </AlertDialogFooter>
    </AlertDialog>
  );
}
