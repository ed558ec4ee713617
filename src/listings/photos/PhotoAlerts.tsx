import { AppAlert } from '@/core/ui/widgets/AppAlert';
import { Button } from '@/core/ui/widgets/Button';

type AlertProps = { isOpen: boolean; onClose: () => void };

/** The photo maximum reached: `count` of the maximum, and what to do instead. */
export function PhotoLimitAlert({
  isOpen,
  onClose,
  count,
  message,
}: AlertProps & { count?: string; message: string }) {
  return (
    <AppAlert
      isOpen={isOpen}
      onClose={onClose}
      showButton={false}
      title={count}
      subtitle="Máximo de imagens."
      message={message}
    >
      <Button title="Ok" w="auto" px={8} h={11} onPress={onClose} />
    </AppAlert>
  );
}

/** The photo library refused to the app. */
export function PhotoPermissionAlert({ isOpen, onClose }: AlertProps) {
  return (
    <AppAlert
      isOpen={isOpen}
      onClose={onClose}
      showButton={false}
      message="Permitir que o App Movanta acesse suas Imagens."
    >
      <Button title="Ok" w="auto" px={8} h={11} onPress={onClose} />
    </AppAlert>
  );
}
