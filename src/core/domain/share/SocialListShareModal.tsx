/*
 * Previews a listing in a modal card and, on a press of its button, passes the same facts to
 * WhatsApp as text, with a picture where there is one. The title, mileage, prices and optionals
 * come from the helpers that also build the posted message, so the card and the post read alike. A
 * press runs `share`, which waits while `handleShare` fetches the picture and then calls the
 * share. The one piece of state is whether that fetch failed, and it puts a notice above the
 * button.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { describeFailure } from '../../platform/errors/errors';
import { cacheFileName } from '../../platform/device/cachedFile';
import { whatsappShare } from '../../platform/device/share';
import { galleryImageUrl } from '../../platform/api/imageUrl';
import { LISTING_PHOTO_BLURHASH } from '../../ui/widgets/ImageMovanta';
import { Box, Center, Heading, HStack, Icon, Modal, Pressable, Text, VStack } from '../../ui/kit';
import {
  movantaShareMessage,
  shareCurrency,
  shareKm,
  shareOptionals,
  shareTitle,
  type ShareListing,
} from './movantaShareMessage';
import { shareFileName, sharePictureDataUrl, sharePictureUrl } from './sharePicture';

export const SHARE_TITLE = 'Compartilhar anúncio em grupos:';
/**
 * Shown when `handleShare` resolves false. A share call that fails after the picture was had is
 * logged and does not bring up this text.
 */
export const PICTURE_NOT_DOWNLOADED = 'Não foi possível baixar a foto do anúncio.';

// WhatsApp's green, a shade darker so that the white label reads at 4.5:1.
const BUTTON_GREEN = '#0F7A36';

export type SocialListShareModalProps = {
  visible: boolean;
  /** The dimmed area outside the card or the back key was pressed. */
  onClose: () => void;
  /**
   * Read on every render, even while `visible` is false, so it must be an object. Its fields may
   * be missing: the helpers turn those into empty text.
   */
  car: ShareListing;
};

/**
 * Shares the listing's picture and text to WhatsApp; without a picture, the text alone.
 * Resolves false when the picture could not be had, and nothing was shared.
 */
async function handleShare(car: ShareListing): Promise<boolean> {
  const name = shareFileName(car);
  const address = sharePictureUrl(car);
  let picture: string | undefined;
  // Either can be missing: a listing without photos has no name, and a name that is a device
  // address gets no address here. `picture` then stays undefined and the text goes alone.
  if (name && address) {
    try {
      picture = await sharePictureDataUrl(name, address);
    } catch (error) {
      console.error('[COMPARTILHAR]: foto do anúncio não baixada:', describeFailure(error));
      return false;
    }
  }
  // A try of its own: a rejection here is logged and still ends in true, because the result tells
  // the caller about the picture and nothing else.
  try {
    const answer = await whatsappShare.shareImage({
      title: SHARE_TITLE,
      message: movantaShareMessage(car),
      url: picture,
      filename: name === undefined ? undefined : cacheFileName(name),
    });
    console.log('[COMPARTILHAR]:', answer);
  } catch (error) {
    console.error('[COMPARTILHAR]:', describeFailure(error));
  }
  return true;
}

/**
 * The value sits inside the label's Text, so the two wrap as one run of words. The label brings
 * its own trailing space, and an empty value leaves the label standing alone.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text fontSize={14} color="gray.900">
      {label}
      <Text fontFamily="urbanist700" fontSize={14} color="gray.900">
        {value}
      </Text>
    </Text>
  );
}

/** A preview of what is posted to WhatsApp groups, and the button that posts it. */
export function SocialListShareModal({ visible, onClose, car }: SocialListShareModalProps) {
  const optionals = useMemo(() => shareOptionals(car.optionals), [car.optionals]);
  const picture = shareFileName(car);
  const preview = picture === undefined ? undefined : galleryImageUrl(picture);
  const title = shareTitle(car);
  const { width, height } = useWindowDimensions();
  // Said in the card: a toast would stay hidden behind the window.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Clears the flag first, so a notice from an earlier press is gone while the new attempt runs.
  // The flag then takes the opposite of the answer: false from `handleShare` shows the notice.
  const share = async () => {
    setPictureFailed(false);
    setPictureFailed(!(await handleShare(car)));
  };

  return (
    <Modal
      isOpen={visible}
      onClose={onClose}
      label={`Compartilhar ${title}`}
      size="full"
      padding={0}
      bg="#D8FDD2"
      rounded={5}
      style={[styles.card, cardMargins(width, height)]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={[styles.picture, { height: pictureHeight(height) }]}
            cachePolicy="disk"
            placeholder={{ blurhash: LISTING_PHOTO_BLURHASH }}
            contentFit="cover"
            transition={1000}
            accessible
            accessibilityLabel="Foto do anúncio"
            alt="Foto do anúncio"
          />
        ) : (
          <Center h={15} bg="gray.100">
            <Icon name="car" size={32} color="gray.500" />
          </Center>
        )}
        <VStack px={4} py={3} gap={2}>
          <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900">
            {title}
          </Heading>
          <Figure label="Km: " value={shareKm(car.km)} />
          <VStack>
            <Figure label="Fipe: " value={shareCurrency(car.fipe?.price)} />
            <Figure label="Investimento: " value={shareCurrency(car.price)} />
          </VStack>
          {optionals !== '' ? (
            <VStack>
              <Heading level={3} fontFamily="heading" fontSize={14} color="gray.900">
                Opcionais
              </Heading>
              <Text fontSize={14} color="gray.900">
                {optionals}
              </Text>
            </VStack>
          ) : null}
          <VStack>
            <Heading level={3} fontFamily="heading" fontSize={14} color="gray.900">
              Descrição/Obs:
            </Heading>
            <Text fontSize={14} color="gray.900">
              {car.observation ?? ''}
            </Text>
          </VStack>
        </VStack>
      </ScrollView>
      {pictureFailed ? (
        <Box accessible accessibilityRole="alert" bg="red.400" px={4} py={2}>
          <Text fontFamily="urbanist600" fontSize={14} color="white">
            {PICTURE_NOT_DOWNLOADED}
          </Text>
        </Box>
      ) : null}
      <Pressable
        accessibilityLabel="Enviar nos Grupos Whatsapp"
        onPress={() => void share()}
        bg={BUTTON_GREEN}
        pressedBg="green.700"
        minHeight={15.5}
        px={4}
        py={2}
        alignItems="center"
        justifyContent="center"
      >
        <HStack gap={2} justifyContent="center">
          <Icon name="whatsapp" size={24} color="white" />
          <Box style={styles.label}>
            <Text fontFamily="urbanist700" fontSize={16} color="white" textAlign="center">
              Enviar nos Grupos Whatsapp
            </Text>
          </Box>
        </HStack>
      </Pressable>
    </Modal>
  );
}

// 100 above and below and 40 at the sides; a small or zoomed-in window keeps less, so the
// card still shows its picture and button.
function cardMargins(width: number, height: number) {
  // The change is a step, not a slope: a window 600 high gets 100, one 599 high gets 36. A width
  // of 280 gives 17 at each side.
  return {
    marginVertical: height < 600 ? Math.round(height * 0.06) : 100,
    marginHorizontal: width < 300 ? Math.round(width * 0.06) : 40,
  };
}

// 278 high; a short or zoomed-in window keeps room for the text below it.
function pictureHeight(windowHeight: number): number {
  // A window 800 high gives 240; from a little above 900 the cap of 278 holds.
  return Math.min(278, Math.round(windowHeight * 0.3));
}

/**
 * `scroll` takes the height left over, so the notice and the button stay in view below a long
 * text. `card` has no width of its own, which leaves it to the side margins, and `label` may
 * shrink so that its words wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: 'auto', alignSelf: 'stretch', maxHeight: '100%' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  label: { flexShrink: 1 },
  picture: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
