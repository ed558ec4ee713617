/*
 * Draws the member's photo and replaces it with a picture from the camera or the gallery. A press
 * opens the choice dialog; both sources then run through `changePhoto`, which asks for permission,
 * opens the picker and hands the picture to `upload`. That sends it and stores the returned file
 * name in the session through `patchUser`. The parent's busy flag is held for the whole run, while
 * `uploading` and `percent` only drive the overlay on the photo.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { useState } from 'react';

import { isProfessionalGroup } from '@/account/shared/userTypes';
import { describeFailure } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogFooter,
  AlertDialogHeader,
  Box,
  Center,
  Icon,
  Pressable,
  Text,
} from '@/core/ui/kit';
import { showToast } from '@/core/ui/widgets/toast';
import { UserPhoto } from '@/core/domain/widgets/UserPhoto';

/**
 * Shared by the photo and the progress overlay, so that the overlay covers it exactly.
 */
const AVATAR_SIZE = 28;
/**
 * Common to both sources, so camera and gallery pictures get the same 4:3 crop. The type
 * assertions keep the literal and the pair, which would otherwise widen to `string[]` and
 * `number[]`.
 */
const PICKER_OPTIONS = {
  mediaTypes: ['images' as const],
  allowsEditing: true,
  aspect: [4, 3] as [number, number],
  quality: 1,
};

type Props = {
  /** The profile's busy flag: set from the choice of a source to the end of the upload. */
  setBusy: (busy: boolean) => void;
};

/**
 * One state for both dialogs: opening one closes the other, null closes both, and a refusal cannot
 * exist without its message.
 */
type Dialog = { kind: 'choice' } | { kind: 'refused'; message: string } | null;

/** The member's avatar on the profile; a press replaces it from the camera or the gallery. */
export function ProfileAvatar({ setBusy }: Props) {
  const { user, patchUser } = useAuth();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);

  // Affects only the wording of the choice dialog; the steps are the same for each member type.
  const word = isProfessionalGroup(user.data?.type?.id) ? 'foto da Logo' : 'foto';

  function handleProfileImage() {
    setDialog({ kind: 'choice' });
  }

  // The permission request and the picker are passed as functions, so `changePhoto` decides when,
  // and whether, each one runs.
  function handleGalleryProfileImage() {
    void changePhoto(
      requestMediaLibraryPermissionsAsync,
      'Permitir que o App Movanta acesse suas Imagens.',
      () =>
        launchImageLibraryAsync({
          ...PICKER_OPTIONS,
          allowsMultipleSelection: false,
          selectionLimit: 1,
        }),
    );
  }

  function handleCameraProfileImage() {
    void changePhoto(
      requestCameraPermissionsAsync,
      'Permitir que o App Movanta acesse sua Câmera.',
      () => launchCameraAsync(PICKER_OPTIONS),
    );
  }

  // Permission comes before the picker, and a refusal ends the run with its message. Errors of
  // these two steps are only logged here; `upload` handles its own.
  async function changePhoto(
    askPermission: () => Promise<{ granted: boolean }>,
    refusedMessage: string,
    pick: () => Promise<ImagePickerResult>,
  ) {
    // Closed first because the same state may be set to the refusal a moment later.
    setDialog(null);
    setBusy(true);
    try {
      const permission = await askPermission();
      if (!permission.granted) {
        setDialog({ kind: 'refused', message: refusedMessage });
        return;
      }
      const picked = await pick();
      // A cancelled picker or an empty list gives undefined, and the run ends with nothing sent
      // and no message.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      // Awaited so that the `finally` below frees the screen only after the upload has ended.
      if (asset) await upload(asset);
    } catch (error) {
      console.error('[FOTO DO PERFIL]:', describeFailure(error));
    } finally {
      setBusy(false);
    }
  }

  async function upload(asset: { uri: string; fileName?: string | null; mimeType?: string }) {
    // `percent` keeps its last value after an upload, so a second one would start at the old
    // figure, such as 100%.
    setPercent(0);
    setUploading(true);
    try {
      const result = await movantaApi.userImageUpload(asset, setPercent);
      // The body arrives as text. Text that is not JSON throws into the catch below, and a body of
      // `null` parses to null, hence the `?.` on the next line.
      const answer: unknown = JSON.parse(result.body);
      const filename = (answer as { filename?: unknown } | null)?.filename;
      // A missing, empty or non-text name takes the same path as a failed request, so the session
      // keeps the old photo.
      if (typeof filename !== 'string' || filename === '') throw new Error('resposta sem arquivo');
      patchUser({ photo: filename });
      showToast({ title: 'Imagem alterada com sucesso', placement: 'bottom', bg: 'blue.MOVANTA' });
    } catch (error) {
      console.error('[FOTO DO PERFIL]: envio falhou:', describeFailure(error));
      tellFailure(error, 'Falha ao alterar imagem. Tente novamente.', 'red.MOVANTA');
    } finally {
      // Runs after success and failure alike, so the overlay never outlives the upload.
      setUploading(false);
    }
  }

  // The camera badge has a higher `zIndex` (1001) than the progress overlay (1000), so it stays
  // visible during an upload.
  return (
    <>
      <Pressable
        accessibilityLabel="Alterar foto do perfil"
        onPress={handleProfileImage}
        alignSelf="center"
      >
        <Box bg="white" rounded="full" p={1}>
          <UserPhoto size={AVATAR_SIZE} borderWidth={0} />
          {uploading && (
            <Center
              position="absolute"
              top={1}
              left={1}
              w={AVATAR_SIZE}
              h={AVATAR_SIZE}
              rounded="full"
              bg="#000000A6"
              zIndex={1000}
            >
              <Text fontFamily="heading" fontSize={22} color="white">
                {`${percent}%`}
              </Text>
            </Center>
          )}
        </Box>
        <Center
          position="absolute"
          right={0.5}
          bottom={0.5}
          w={9}
          h={9}
          rounded="full"
          bg="blue.base"
          borderWidth={3}
          borderColor="white"
          zIndex={1001}
        >
          <Icon name="camera" size={16} color="white" />
        </Center>
      </Pressable>

      <AlertDialog isOpen={dialog?.kind === 'choice'} onClose={() => setDialog(null)} size="lg">
        <AlertDialogHeader>{`Escolha uma ${word}.`}</AlertDialogHeader>
        <AlertDialogBody>
          <Text fontSize={15} lineHeight={21} color="gray.600">
            {`Você quer tirar uma ${word} ou escolher da galeria?`}
          </Text>
        </AlertDialogBody>
        <AlertDialogFooter flexDirection="column" alignItems="stretch" gap={2}>
          <Button
            title="Câmera"
            h={12}
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            color="white"
            onPress={handleCameraProfileImage}
          />
          <Button
            title="Galeria"
            h={12}
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            color="white"
            onPress={handleGalleryProfileImage}
          />
          <Button title="Cancelar" h={12} onPress={() => setDialog(null)} />
        </AlertDialogFooter>
      </AlertDialog>

      <AlertDialog isOpen={dialog?.kind === 'refused'} onClose={() => setDialog(null)} size="lg">
        <AlertDialogBody pt={5}>
          <Text fontSize={15} lineHeight={21} color="gray.700">
            {dialog?.kind === 'refused' ? dialog.message : ''}
          </Text>
        </AlertDialogBody>
        <AlertDialogFooter>
          <Button title="OK" w="auto" px={6} h={10} onPress={() => setDialog(null)} />
        </AlertDialogFooter>
      </AlertDialog>
    </>
  );
}
