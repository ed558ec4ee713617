/*
 * Lets the user choose one picture, uploads it straight away and reports the resulting file name
 * to the parent. A pick reports null first and then either the stored name or null again, so the
 * parent never holds the name of a picture that has been replaced. A counter in a ref links the
 * picks and the removal: raising it makes the answer of any upload still running count for
 * nothing. The address, placeholder and status states only steer what is drawn; the file name
 * itself is not kept here.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isProfessionalGroup } from '@/account/shared/userTypes';
import { describeFailure } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { Box, Center, Icon, Pressable, Spinner, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';

import { SignupUserPhoto } from './SignupUserPhoto';

/**
 * The photo takes this size as it is, while the box around it is given 112 / 4 = 28 in the kit's
 * own units.
 */
const PHOTO_SIZE = 112;
const UPLOAD_PATH = '/api/user-image';

/**
 * While 'uploading' or 'failed', a tinted layer covers the picture; 'failed' also adds the text
 * below it and lasts until the next pick or removal.
 */
type UploadStatus = 'idle' | 'uploading' | 'failed';

type Props = {
  /** The form's user type: it decides between a logo and a profile photo. */
  userType: number;
  /** The stored file name to register with, or null when no picture is to be sent. */
  onFilenameChange: (filename: string | null) => void;
};

/** The sign-up picture: picked from the library, uploaded at once, its file name kept. */
export function SignUpPhoto({ userType, onFilenameChange }: Props) {
  const [address, setAddress] = useState('');
  // Kept apart from the address: on a first pick the glow stays until the upload has ended,
  // although the address is already set.
  const [placeholder, setPlaceholder] = useState(true);
  const [status, setStatus] = useState<UploadStatus>('idle');
  // Only the latest pick may decide what is shown and sent.
  const latestPick = useRef(0);

  async function pickPicture() {
    let picked;
    try {
      picked = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 4],
        quality: 1,
      });
    } catch (error) {
      // Nothing has been changed at this point, so an earlier picture and its reported name both
      // stay.
      console.error('[SIGN UP PHOTO]: falha ao abrir a galeria:', describeFailure(error));
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    // Leaving before the counter is raised means that a cancelled pick does not disturb an upload
    // still under way.
    if (!asset) return;

    // Each pick remembers its own number. With two quick picks numbered 1 and 2, the counter
    // stands at 2 and only the second passes the check after the upload.
    const pick = ++latestPick.current;
    setAddress(asset.uri);
    setStatus('uploading');
    // The picture it replaces is no longer shown, so it is no longer sent either.
    onFilenameChange(null);
    // Stays null unless the answer is a success with a name, so a refusal, an empty answer and a
    // thrown error all end in the same failure path.
    let filename: string | null = null;
    try {
      const answer = await movantaApi.upload(asset, UPLOAD_PATH);
      if (answer && answer.success === true && answer.filename) filename = answer.filename;
    } catch (error) {
      console.error('[SIGN UP PHOTO]: falha no envio:', describeFailure(error));
    }
    // This check must come after the await and before any state change or report, or an outdated
    // answer could overwrite a newer pick or bring back a removed picture.
    if (pick !== latestPick.current) return;

    // Done after a failure too, so the chosen picture appears under the broken-image layer and can
    // be removed.
    setPlaceholder(false);
    onFilenameChange(filename);
    setStatus(filename ? 'idle' : 'failed');
    if (!filename) {
      showToast({
        title: 'Não foi possível enviar a imagem. Tente novamente.',
        placement: 'bottom',
        bg: 'red.MOVANTA',
      });
    }
  }

  function removePicture() {
    // Raising the counter without starting an upload makes a running one outdated, so its answer
    // cannot report a name after the removal.
    latestPick.current += 1;
    setAddress('');
    setPlaceholder(true);
    setStatus('idle');
    onFilenameChange(null);
  }

  const label = isProfessionalGroup(userType)
    ? 'Envie sua Logo'
    : 'Envie uma foto para o seu perfil';

  return (
    <VStack alignItems="center" my={6} gap={3}>
      <Box w={PHOTO_SIZE / 4} h={PHOTO_SIZE / 4}>
        <Pressable
          accessibilityLabel="Escolher imagem"
          onPress={pickPicture}
          rounded="full"
          overflow="hidden"
          w="100%"
          h="100%"
        >
          {placeholder ? (
            <Shimmer />
          ) : (
            <SignupUserPhoto
              size={PHOTO_SIZE}
              source={{ uri: address }}
              accessibilityLabel="Imagem do Usuário"
            />
          )}
          {status !== 'idle' && (
            <Center
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              bg={status === 'failed' ? '#E5343D99' : '#0B2A5B66'}
            >
              {status === 'uploading' ? (
                <Spinner size="sm" color="white" />
              ) : (
                <Icon name="image-broken" size={32} color="white" />
              )}
            </Center>
          )}
        </Pressable>
        {!placeholder && (
          <Pressable
            accessibilityLabel="Remover imagem"
            onPress={removePicture}
            position="absolute"
            top={0}
            left={0}
            bg="white"
            rounded="full"
            hitSlop={8}
          >
            <Icon name="close-circle" size={26} color="red.MOVANTA" />
          </Pressable>
        )}
      </Box>
      {status === 'failed' && (
        <Text color="red.MOVANTA" fontSize={12} textAlign="center">
          A imagem não foi enviada. Toque nela para escolher outra.
        </Text>
      )}
      <Pressable
        accessibilityLabel={label}
        onPress={pickPicture}
        flexDirection="row"
        alignItems="center"
        gap={2}
        py={1}
      >
        <Center bg="blue.MOVANTA" w={7} h={7} rounded={2}>
          <Icon name="camera-plus" size={16} color="white" />
        </Center>
        <Text color="blue.MOVANTA" fontFamily="urbanist600" fontSize={14}>
          {label}
        </Text>
      </Pressable>
    </VStack>
  );
}

/** The empty picture: a round glow between two light tints. */
function Shimmer() {
  // The initializer function creates the animated value once, and later renders reuse it.
  const [glow] = useState(() => new Animated.Value(0));

  // One pulse takes 1.8 seconds, 900 ms up and 900 ms down. The loop has no end of its own, so the
  // cleanup stops it when the picture replaces the placeholder.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 900, useNativeDriver: true }),
        Animated.timing(glow, { toValue: 0, duration: 900, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [glow]);

  return (
    <Box testID="photo-placeholder" w="100%" h="100%" bg="blue.50">
      <Animated.View style={[StyleSheet.absoluteFill, styles.glow, { opacity: glow }]} />
    </Box>
  );
}

const styles = StyleSheet.create({ glow: { backgroundColor: color('blueGray.300') } });
