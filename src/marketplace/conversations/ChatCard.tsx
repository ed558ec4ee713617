/*
 * Shows one conversation as a row with two press areas and decides who "the other member" is.
 * `chatRole` compares the buyer's id with the signed-in member's, and the label, name, place,
 * phone and message wording all follow from that result. The left area turns the phone and the
 * listing into a WhatsApp message; the right one opens the vehicle screen with the listing and its
 * favourite mark. `chatRole` is exported because the list's search must look at the same member
 * that the row displays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhatsappLogo } from '@/assets/account/WhatsappLogo';
import type { Conversation } from '@/core/platform/records/records';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { vehicleContactMessage } from '@/core/domain/contact/vehicleContactMessage';
import { openWhatsappChat, whatsappNumber } from '@/core/domain/contact/whatsapp';
import { idKey, sameId } from '@/core/platform/records/ids';
import { galleryImageUrl } from '@/core/platform/api/imageUrl';
import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabParamList } from '@/core/platform/navigation/types';
import { ImageMovanta } from '@/core/ui/widgets/ImageMovanta';
import { Pressable, Text } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';

import { BUYER_CLOSING, BUYER_INTRO } from '../contact/contactTexts';
import { movantaDateTime } from './movantaDateTime';

// The seller's words to a member who asked about the listing.
export const SELLER_INTRO = 'Vi que demonstrou interesse no anúncio na *Plataforma Movanta* ';
export const SELLER_CLOSING = 'Ainda tem interesse?';
export const NO_MEMBER_WHATSAPP = 'Não foi possível obter o WhatsApp deste contato.';

/**
 * `other` is partial because the record may be missing altogether; code that reads it must allow
 * for each field being absent.
 */
type Role = { buying: boolean; other: Partial<SellerProfile> };

/** The member's side of a conversation and the member on the other side. */
export function chatRole(chat: Conversation, memberId: number | string | undefined): Role {
  // Whoever is not the buyer counts as the seller; the listing's owner is not compared.
  const buying = sameId(chat.comprador_id, memberId);
  // A buyer gets the listing's seller, a seller gets the buyer. With buyer 55 and member 55 the
  // result is `car.user`; with any other member id it is `comprador`. The empty object lets
  // callers read `other.name` without a null check.
  return { buying, other: (buying ? chat.car?.user : chat.comprador) ?? {} };
}

/** One conversation: WhatsApp with the other member at the left, the listing at the right. */
export function ChatCard({ chat }: { chat: Conversation }) {
  const { user, favorites } = useAuth();
  // Worked out once, when the row is first shown.
  const [{ buying, other }] = useState(() => chatRole(chat, user?.data?.id));
  // Read from the prop at each render, whereas the role above keeps its first value for as long as
  // the row is mounted.
  const car = chat.car;

  const openWhatsappUrl = async () => {
    const number = whatsappNumber(other.cell_phone);
    // Checked before the message is built: without a number there is no chat to open, so the
    // member is told and nothing else runs.
    if (!number) {
      showToast({ title: NO_MEMBER_WHATSAPP, placement: 'bottom', bg: 'red.400' });
      return;
    }
    // The wording depends on the role: a buyer asks whether the vehicle is available, a seller
    // whether the interest remains. A missing listing is passed as an empty object, so the message
    // can still be made.
    const message = buying
      ? vehicleContactMessage(other.name, BUYER_INTRO, BUYER_CLOSING, car ?? {})
      : vehicleContactMessage(other.name, SELLER_INTRO, SELLER_CLOSING, car ?? {});
    // The press handler discards this promise with `void`, so a rejection not caught here would go
    // unhandled. It is logged and no toast is shown.
    try {
      await openWhatsappChat(number, message);
    } catch (error) {
      console.error('Erro ao abrir o WhatsApp ou WhatsApp Web:', error);
    }
  };

  // The row can be pressed even when the conversation has lost its listing; the press then does
  // nothing.
  const openListing = () => {
    if (!car) return;
    const params: AppTabParamList['Detalhes'] = { car, site_url: car.site_url };
    // The map is keyed by text, so listing 41 is looked up as "41".
    const favorite = favorites?.[idKey(car.id) ?? ''];
    // Compared with undefined, not by truthiness, so that a stored `false` is passed on too; only
    // a missing entry leaves the parameter out.
    if (favorite !== undefined) params.favorite = favorite;
    navigate('Detalhes', params);
  };

  const photo = car?.image ? galleryImageUrl(car.image) : undefined;
  // The separator stays when a part is missing: "Campinas" without a state gives "Campinas / ".
  const place = [other.city ?? '', other.state ?? ''].join(' / ');

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void openWhatsappUrl()}
        alignItems="center"
        justifyContent="center"
        gap={1}
        px={2}
        py={3}
        pressedBg="gray.100"
        style={styles.whatsapp}
      >
        <View accessible role="img" aria-label="Logotipo Whatsapp">
          <WhatsappLogo size={34} />
        </View>
        <Text fontSize={11} color="gray.600" textAlign="center">
          {buying ? 'Comprando' : 'Vendendo'}
        </Text>
      </Pressable>
      <Pressable
        onPress={openListing}
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap={3}
        px={3}
        py={3}
        pressedBg="gray.100"
      >
        <View style={styles.member}>
          <Text numberOfLines={1} fontFamily="heading" fontSize={15} color="gray.900">
            {other.name ?? ''}
          </Text>
          <Text fontSize={13} color="gray.600">
            {place}
          </Text>
          <Text fontSize={13} color="gray.600">
            {other.type?.name ?? ''}
          </Text>
        </View>
        <View style={styles.listing}>
          {photo ? (
            // The photo adds no words to the row: assistive technology skips it.
            <View testID="chat-photo" aria-hidden>
              <ImageMovanta source={photo} width={59} height={44} containerStyle={styles.photo} />
            </View>
          ) : null}
          <Text fontSize={12} color="gray.600">
            {movantaDateTime.dateOnly(chat.updated_at)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` on the member column matters on the web, where a flex child does not shrink below
 * its content by default: it lets a long name be cut to one line instead of pushing the date
 * aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('gray.300'),
  },
  whatsapp: { width: 76 },
  member: { flex: 1, minWidth: 0 },
  listing: { alignItems: 'center', gap: 4 },
  photo: { borderRadius: 8 },
});
