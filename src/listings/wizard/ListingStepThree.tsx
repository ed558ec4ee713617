/*
 * Collects the photos of a draft listing and publishes it once enough of them are stored.
 * `useListingPhotos` holds the main photo, the strip and the count, and does the uploads and
 * removals; this screen draws them and turns the outcomes into alerts. `publishCar` checks the
 * count, sends the publication and leaves for the member's listings, and putting it off leaves by
 * the same path without a published car. Uploads and the publication share one busy flag that
 * blocks the add tiles and the publish button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { describeFailure } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import {
  ImageUploadStatus,
  MAX_LISTING_PHOTOS,
  MIN_LISTING_PHOTOS,
} from '@/core/platform/records/listingEnums';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, Center, Text } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';
import { CarousselImageList, FirstImageList, useListingPhotos } from '@/listings/photos';

import { AddPhotoTile } from './AddPhotoTile';
import { PhotoStepAlerts, type PhotoStepAlert } from './PhotoStepAlerts';

const TAG = '[NOVO ANÚNCIO]';
/** The listing is offered to all six member types. */
const ALL_MEMBER_TYPES = [1, 2, 3, 4, 5, 6];

/** The last step of a new listing: its photos, each uploaded at once, and its publication. */
export function ListingStepThree({ route, navigation }: AppTabScreenProps<'ListingStepThree'>) {
  const car = route.params?.car;
  const { setMyListings } = useMyListingContext();
  const publishing = useBusy();
  // Names the one alert that is open, or null for none; setting another replaces it, so two can't
  // show together.
  const [alert, setAlert] = useState<PhotoStepAlert>(null);
  // Hooks must run on each render, so this is called even without a draft, and the effect below
  // then leaves the screen.
  const photos = useListingPhotos(car?.id ?? '', car?.photos);
  const { main, others, uploadedCount, isAdding } = photos;
  // True during the publication and while photos are being added, so a listing can't be published
  // with an upload still under way.
  const busy = publishing.busy || isAdding;

  // An address opened from outside carries no draft: the wizard starts again.
  const noDraft = car?.id === undefined;
  useEffect(() => {
    if (noDraft) navigation.navigate('Anuncio');
  }, [noDraft, navigation]);

  // The back key asks what to do instead of leaving.
  useFocusEffect(
    useCallback(() => {
      const onBackPress = () => {
        // The number of photos doesn't matter here: the alert opens even with ten stored.
        setAlert('notReady');
        // True tells React Native that the key is handled; otherwise older handlers or the default
        // would take the member off the screen.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      // Runs when the screen loses focus or unmounts. A listener left behind would go on
      // swallowing the back key on other screens.
      return () => subscription.remove();
    }, []),
  );

  async function handleListImages(forMain: boolean) {
    // Two outcomes need a word to the member: no free place and no access to the library. The rest
    // show in the photos themselves and open no alert.
    const outcome = await photos.handleListImages(forMain);
    if (outcome === 'full') setAlert('full');
    if (outcome === 'refused') setAlert('permission');
  }

  function goToMyListingClean(published?: VehicleListing) {
    // The stored listings are emptied on both ways out, published or put off, before the
    // navigation.
    setMyListings([]);
    if (published) navigate('MyListing', { car: published });
    else navigate('MyListing');
  }

  function handleSaveAndCloseButton() {
    setAlert(null);
    goToMyListingClean();
  }

  function publishCar() {
    // Checked before the count, so a press during an upload does nothing and doesn't open the
    // alert. The id check also narrows the type for the request below.
    if (busy || car?.id === undefined) return;
    // Counts stored photos, the main one included. Three stored and one failed give 3, under the
    // minimum of 4, so the alert opens and nothing is sent.
    if (uploadedCount < MIN_LISTING_PHOTOS) {
      setAlert('notReady');
      return;
    }
    void publishing.run(async () => {
      try {
        const answer = await movantaApi.publishListing(car.id, ALL_MEMBER_TYPES);
        // An answer that isn't an object confirms nothing: the member stays here with the photos
        // and can press again.
        if (!answer || typeof answer !== 'object') return;
        if (answer.msg) {
          showToast({
            title: answer.msg,
            placement: 'bottom',
            bg: 'blue.MOVANTA',
            textColor: 'white',
          });
        }
        // Reached even when the answer has no message. If it brings no car, the listings open
        // without a param.
        goToMyListingClean(answer.car);
      } catch (error) {
        // The client's own notice tells the member; the photos stay.
        console.log(TAG, 'publicação falhou:', describeFailure(error));
      }
    });
  }

  // Two counts are in use: `uploadedCount` covers stored photos with the main one, `others.length`
  // covers the strip's entries in whatever state. A stored main photo and four stored in the strip
  // show 5 / 10, while the alerts get 4.
  return (
    <Box flex={1} bg="white">
      <Top title="Anunciar" showBackButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontFamily="heading" fontSize={18} color="gray.900" mb={3}>
          Foto do Anúncio
        </Text>
        {main ? (
          <Box>
            <FirstImageList image={main} removeImage={(id) => void photos.removeFirstImage(id)} />
            {main.uploadStatus === ImageUploadStatus.LOADING ? (
              <Center style={[StyleSheet.absoluteFill, styles.progress]} pointerEvents="none">
                <Text fontFamily="urbanist900" fontSize={30} color="gray.100">
                  {`${main.progress ?? 0}%`}
                </Text>
              </Center>
            ) : null}
          </Box>
        ) : (
          <AddPhotoTile
            title="Adicionar foto principal"
            disabled={busy}
            onPress={() => void handleListImages(true)}
          />
        )}
        <Text fontFamily="body" fontSize={14} lineHeight={20} color="gray.600" my={4}>
          A foto principal é a estrela do anúncio. Aparece na tela comprar e também na notificação
          de novos anúncios. Por isso escolha com carinho.
        </Text>
        {others.length === 0 ? (
          <AddPhotoTile
            title="Incluir fotos"
            line="Mínimo 3, máximo 9 imagens"
            disabled={busy}
            onPress={() => void handleListImages(false)}
          />
        ) : (
          <CarousselImageList
            images={others}
            removeImageList={(id, index) => void photos.removeImageList(id, index)}
            handleListImages={() => handleListImages(false)}
            isCarousselLoading={photos.removing}
            isAdding={isAdding}
            imagesCount={uploadedCount}
          >
            <Box position="absolute" bottom={3} left={0} right={0} zIndex={2} alignItems="center">
              <Box bg="blue.MOVANTA" rounded="full" px={3} py={1}>
                <Text fontFamily="heading" fontSize={14} color="white">
                  {`${uploadedCount} / ${MAX_LISTING_PHOTOS}`}
                </Text>
              </Box>
            </Box>
          </CarousselImageList>
        )}
      </ScrollView>
      <Box px={6} pb={6} pt={2}>
        <Button
          title="Salvar e prosseguir"
          color="white"
          backgroundColor={busy ? 'gray.150' : 'blue.MOVANTA'}
          onPressBg="blue.700"
          isLoading={busy}
          onPress={publishCar}
        />
      </Box>
      <PhotoStepAlerts
        open={alert}
        entries={others.length}
        onClose={() => setAlert(null)}
        onLater={handleSaveAndCloseButton}
      />
    </Box>
  );
}

/**
 * `progress` tints the layer stretched over the main photo while it uploads. That layer takes no
 * touches, so the remove button under it can still be pressed.
 */
const styles = StyleSheet.create({
  content: { padding: THEME.space(6), paddingBottom: THEME.space(10) },
  progress: { backgroundColor: 'rgba(0, 0, 0, 0.55)', borderRadius: 10 },
});
