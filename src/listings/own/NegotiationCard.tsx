/*
 * Shows one interested member as a pressable row and answers them on tap. The two flags of the
 * negotiation, chat and call, drive everything that varies with the way they came: the action
 * text, the icons, the accessibility hint, whether the row can be pressed and which contact
 * functions run. The card keeps no state and awaits nothing; opening links, saving the contact and
 * telling failures are left to those functions.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { CarNegotiation } from '@/core/platform/records/records';
import { avatarImageUrl } from '@/core/platform/api/imageUrl';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/core/ui/kit';

import { PersonPlaceholderDrawing } from '../listingIcons';
import { callContact, whatsappContact } from './negotiationContact';

export type NegotiationCardProps = { data: CarNegotiation; car: VehicleListing };

/** The city and the state, with "-" between them only when both are there. */
export function placeLine(city?: string | null, state?: string | null): string {
  // The filter drops undefined, null and empty strings alike. With neither part the result is an
  // empty string, which the card takes as a reason to leave the line out.
  return [city, state].filter((part) => part).join(' - ');
}

/**
 * With both flags the two sentences are joined by a space: "Chamou no Whatsapp Fez uma ligação".
 * With neither the result is empty and no line is drawn.
 */
function actionLine({ chat, call }: CarNegotiation): string {
  return [chat ? 'Chamou no Whatsapp' : '', call ? 'Fez uma ligação' : '']
    .filter(Boolean)
    .join(' ');
}

/**
 * One member interested in an own listing; a tap answers by the way they came: WhatsApp with
 * the listing's data, or a call while the member is saved to the contacts.
 */
export function NegotiationCard({ data, car }: NegotiationCardProps) {
  // A record without a client still renders: every field then reads as undefined and falls back to
  // an empty text or the placeholder picture.
  const client = data.client ?? ({} as CarNegotiation['client']);
  const avatar = client.photo ? avatarImageUrl(client.photo) : undefined;
  const place = placeLine(client.city, client.state);
  const action = actionLine(data);
  // The flags are independent, so one tap can do both. Neither promise is awaited: the chat link
  // is requested first, and the call starts without waiting for it to open.
  const answer = () => {
    if (data.chat) void whatsappContact(client, car);
    if (data.call) void callContact(client);
  };
  // Completes the hint read by assistive technology: both flags give "Responde por WhatsApp e por
  // telefone", and neither gives no hint at all.
  const how = [data.chat ? 'por WhatsApp' : '', data.call ? 'por telefone' : '']
    .filter(Boolean)
    .join(' e ');

  return (
    <Pressable
      accessibilityHint={how ? `Responde ${how}` : undefined}
      disabled={!data.chat && !data.call}
      onPress={answer}
      pressedBg="gray.100"
      flexDirection="row"
      alignItems="center"
      gap={3}
      py={2}
      px={2}
      rounded={2}
    >
      {/* The name beside it says who this is: assistive technology skips the picture. */}
      <View aria-hidden>
        {avatar ? (
          <Image source={{ uri: avatar }} alt="Avatar" style={styles.avatar} contentFit="cover" />
        ) : (
          <PersonPlaceholderDrawing />
        )}
      </View>
      <VStack flex={1}>
        <Text fontFamily="urbanist700" fontSize={15} color="gray.900" numberOfLines={1}>
          {client.name ?? ''}
        </Text>
        {place ? (
          <Text fontSize={13} color="gray.600">
            {place}
          </Text>
        ) : null}
        {action ? (
          <Text fontSize={13} color="gray.700">
            {action}
          </Text>
        ) : null}
      </VStack>
      <VStack alignItems="flex-end" gap={1}>
        <HStack gap={1}>
          {data.call ? <Icon name="phone" size={18} color="blue.MOVANTA" /> : null}
          {data.chat ? <Icon name="whatsapp" size={18} color="green.400" /> : null}
        </HStack>
        <Box>
          <Text fontSize={12} color="gray.600">
            {client.type?.name ?? ''}
          </Text>
        </Box>
      </VStack>
    </Pressable>
  );
}

/**
 * The radius is half of the 40 point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
