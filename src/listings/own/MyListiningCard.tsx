/*
 * Draws one of the member's own listings and lets the status decide nearly everything around it:
 * the badges, the share button, the reason link, where a press leads and which options panel is
 * used. The listing itself comes in as a prop and is not changed here; local state covers what is
 * open and the negotiations loaded so far. Those are fetched when their row is opened, not when
 * the card is drawn, so a long list of cards sends no requests by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { CarNegotiation } from '@/core/platform/records/records';
import { galleryImageUrl } from '@/core/platform/api/imageUrl';
import { ListingStatus } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { ImageMovanta } from '@/core/ui/widgets/ImageMovanta';
import { Box, Center, HStack, Icon, Pressable, Spinner, Text, VStack } from '@/core/ui/kit';
import { formatCurrency } from '@/core/ui/format/movantaFormatter';
import type { ColorValue } from '@/core/ui/theme';

import { CarPlaceholderDrawing, DotsDrawing, LogoTurbo } from '../listingIcons';
import { ModalMyAdOptions } from './ModalMyAdOptions';
import { ModalMyAdOptionsCadastro } from './ModalMyAdOptionsCadastro';
import { NegotiationCard } from './NegotiationCard';
import { ReasonDialog } from './ReasonDialog';
import { SocialListShareButton } from './SocialListShareButton';
import { statusColor } from './statusColors';

export type MyListiningCardProps = { car: VehicleListing };

/**
 * Statuses whose card has the share-to-groups button. Neither gets a badge with the status name.
 */
const SHARED = [ListingStatus.EM_ABERTO, ListingStatus.TURBINADO];
/**
 * Statuses whose card links to the reason dialog; none of them is in the list above, so a card has
 * the button or the link, not both.
 */
const WITH_REASON = [ListingStatus.SUSPENSO, ListingStatus.BLOQUEADO];

function Badge({ text, bg }: { text: string; bg: ColorValue }) {
  return (
    <Box bg={bg} rounded={1.5} px={2} py={0.5}>
      <Text fontFamily="urbanist700" fontSize={11} color="white">
        {text}
      </Text>
    </Box>
  );
}

/** One own listing: its badges, photo, prices and the members interested in it. */
export function MyListiningCard({ car }: MyListiningCardProps) {
  // May be undefined. Such a listing counts as no draft, so it opens the vehicle screen, and the
  // checks against the two lists above skip it.
  const status = car.car_status_id;
  const draft = status === ListingStatus.EM_CADASTRO;
  const statusName = car.car_status?.name;
  const [open, setOpen] = useState(false);
  // Kept in the card and not in the opened section, so closing the row does not lose what was
  // loaded.
  const [negotiations, setNegotiations] = useState<CarNegotiation[]>([]);
  const [loading, setLoading] = useState(false);
  const [reasonOpen, setReasonOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Turns true at the first opening and stays so. The options component must outlive its own
  // panel: its removal sheet comes up after onClose has set optionsOpen to false, and unmounting
  // at that point would take the sheet away with it. Until then a card mounts no options at all.
  const [hasOptions, setHasOptions] = useState(false);

  const openOptions = () => {
    setHasOptions(true);
    setOptionsOpen(true);
  };

  // Opens or closes the negotiations row and fetches on each opening. The row opens before the
  // answer is there, showing the older list if there is one and the loading text if not. Closing
  // returns early, without a request.
  const toggleNegotiations = async () => {
    const opening = !open;
    setOpen(opening);
    if (!opening) return;
    setLoading(true);
    try {
      const answer = await movantaApi.carNegotiations(car.id);
      // Replaces the list just when the answer has entries. With two negotiations loaded, a later
      // answer of [] or one without data leaves those two on screen.
      if (Array.isArray(answer?.data) && answer.data.length > 0) setNegotiations(answer.data);
    } catch {
      // The client has told the member; the list stays as it was.
    } finally {
      // Has to run after a failure too, as the spinner lies over the whole row and would otherwise
      // go on hiding it.
      setLoading(false);
    }
  };

  const pressBody = () => {
    // A draft has no vehicle screen to open from here, so pressing its body does the same as the
    // dots button.
    if (draft) openOptions();
    else navigate('Detalhes', { car, site_url: car.site_url, favorite: false });
  };

  // Without an image name there is no address to build, and the drawn placeholder takes the
  // photo's place.
  const photo = car.image ? galleryImageUrl(car.image) : undefined;
  const model = car.fipe?.model ?? '';
  const brand = car.brand?.name ?? '';

  // The status name appears as a badge except for open listings, which need none, and boosted
  // ones, which have the logo instead. A draft gets no negotiations row, and the second check on
  // draft keeps its section out as well. A missing price, Fipe price or negotiation count is drawn
  // as 0. The reason dialog is mounted just while it is open and needs a status name for its
  // title; the options instead stay mounted and are shown or hidden through isOpen.
  return (
    <VStack borderWidth={1} borderColor="gray.200" rounded={3} bg="white" overflow="hidden">
      <HStack alignItems="center" flexWrap="wrap" gap={2} px={3} pt={3}>
        <Badge text={car.fipe_percent_off} bg="blue.MOVANTA" />
        {statusName && status !== ListingStatus.EM_ABERTO && status !== ListingStatus.TURBINADO ? (
          <Badge text={statusName} bg={statusColor(statusName)} />
        ) : null}
        {status !== undefined && SHARED.includes(status) ? (
          <SocialListShareButton car={car} />
        ) : null}
        {status === ListingStatus.TURBINADO ? (
          <Center
            bg="blue.MOVANTA"
            w={6}
            h={6}
            rounded={1.5}
            role="img"
            accessibilityLabel="Turbinado"
          >
            <LogoTurbo />
          </Center>
        ) : null}
        {status !== undefined && WITH_REASON.includes(status) ? (
          <Pressable accessibilityRole="link" onPress={() => setReasonOpen(true)} py={1}>
            <Text fontFamily="urbanist700" fontSize={13} color="blue.MOVANTA" style={styles.link}>
              Ver Motivo
            </Text>
          </Pressable>
        ) : null}
        <Box flex={1} />
        <Pressable
          accessibilityLabel={`Opções do anúncio ${model}`}
          onPress={openOptions}
          p={1.5}
          rounded="full"
          pressedBg="gray.100"
        >
          <DotsDrawing />
        </Pressable>
      </HStack>

      <Pressable
        accessibilityHint={draft ? 'Abre as opções do rascunho' : 'Abre o anúncio'}
        onPress={pressBody}
        pressedBg="gray.50"
        px={3}
        py={3}
        gap={3}
      >
        <HStack gap={3} alignItems="center">
          {/* The photo repeats the words beside it: assistive technology skips it. */}
          <View aria-hidden>
            {photo ? (
              <ImageMovanta source={photo} width={112} height={80} />
            ) : (
              <Center w={28} h={20} bg="gray.100" rounded={2}>
                <CarPlaceholderDrawing />
              </Center>
            )}
          </View>
          <VStack flex={1}>
            <Text fontFamily="urbanist700" fontSize={16} color="gray.900">
              {model}
            </Text>
            <Text fontSize={14} color="gray.600">
              {brand}
            </Text>
          </VStack>
        </HStack>
        <View style={styles.divider} />
        <VStack>
          <Text fontFamily="urbanist700" fontSize={18} color="blue.MOVANTA">
            {formatCurrency(car.price ?? 0)}
          </Text>
          <Text fontSize={13} color="gray.600">
            {`Fipe ${formatCurrency(car.fipe?.price ?? 0)}`}
          </Text>
        </VStack>
      </Pressable>

      {!draft ? (
        <Box>
          <Pressable
            accessibilityLabel={`${car.car_negotiations ?? 0} negociações`}
            aria-expanded={open}
            onPress={toggleNegotiations}
            pressedBg="gray.50"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            px={3}
            py={2.5}
            borderTopWidth={1}
            borderColor="gray.200"
          >
            <Text fontFamily="urbanist600" fontSize={14} color="gray.900">
              {`${car.car_negotiations ?? 0} negociações`}
            </Text>
            <View style={open ? styles.arrowUp : undefined}>
              <Icon name="chevron-down" size={20} color="gray.900" />
            </View>
          </Pressable>
          {loading ? (
            <Center style={StyleSheet.absoluteFill} bg="white">
              <Spinner size="lg" color="blue.MOVANTA" />
            </Center>
          ) : null}
        </Box>
      ) : null}

      {open && !draft ? (
        <VStack px={2} pb={2}>
          {negotiations.length === 0 ? (
            <EmptyList
              py={3}
              title={loading ? 'Carregando...' : 'Não há negociações neste anúncio.'}
            />
          ) : (
            negotiations.map((negotiation) => (
              <NegotiationCard key={String(negotiation.room_id)} data={negotiation} car={car} />
            ))
          )}
        </VStack>
      ) : null}

      {hasOptions ? (
        draft ? (
          <ModalMyAdOptionsCadastro
            isOpen={optionsOpen}
            onClose={() => setOptionsOpen(false)}
            car={car}
          />
        ) : (
          <ModalMyAdOptions isOpen={optionsOpen} onClose={() => setOptionsOpen(false)} car={car} />
        )
      ) : null}
      {statusName && reasonOpen ? (
        <ReasonDialog
          isOpen
          onClose={() => setReasonOpen(false)}
          statusName={statusName}
          reason={car.reason}
        />
      ) : null}
    </VStack>
  );
}

/**
 * The row has a single chevron drawing, pointing down; arrowUp turns it by half a circle while the
 * negotiations are open.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E5E7EB' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  link: { textDecorationLine: 'underline' },
});
