/*
 * Shows the seller's name, the vehicle and a row for each number present, inside a bottom sheet.
 * The parent opens it through the ref, and "Voltar" dismisses it through the same ref. It keeps no
 * state of its own: a pressed row hands its number to onCall, and busy comes back from the parent
 * to lock the rows and the closing button until the flow ends.
 */
import type { Ref } from 'react';

import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import {
  BottomSheetScrollView,
  HStack,
  Icon,
  Pressable,
  Text,
  VStack,
  type BottomSheetHandle,
  type IconName,
} from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { movantaMask } from '@/core/ui/format/movantaMask';

import type { ContactListing } from './useSellerContact';

export type CallSheetProps = {
  ref: Ref<BottomSheetHandle>;
  car: ContactListing;
  /** A contact flow runs: the numbers and "Voltar" take no presses. */
  busy: boolean;
  /** Runs the call flow with the number text exactly as the seller record holds it. */
  onCall: (number: string) => void;
};

/**
 * The mask is only for the eye and the screen reader: '1132654000' is shown as '(11) 3265-4000',
 * but onCall gets the original text. The hook remembers saved numbers by that exact text, so
 * passing the masked form would make a known number look new.
 */
function NumberRow({
  label,
  number,
  icon,
  busy,
  onCall,
}: {
  label: string;
  number: string;
  icon: IconName;
  busy: boolean;
  onCall: (number: string) => void;
}) {
  const shown = movantaMask.phone(number);
  return (
    <Pressable
      accessibilityLabel={`${label} ${shown}`}
      accessibilityHint="Liga para este número"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => onCall(number)}
      py={2}
      px={3}
      rounded={3}
      pressedBg="gray.100"
    >
      <HStack gap={3}>
        <Icon name={icon} size={24} color="blue.MOVANTA" />
        <VStack>
          <Text fontFamily="urbanist600" fontSize={14} color="gray.900">
            {label}
          </Text>
          <Text fontSize={14} color="gray.700">
            {shown}
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** The seller's numbers, pressed to call; opened by the vehicle screen's "Ligar". */
export function CallSheet({ ref, car, busy, onCall }: CallSheetProps) {
  // May be absent; then the name is blank and no number row is drawn, and "Voltar" remains.
  const seller = car.user;
  const close = () => {
    // The button gets a gray look and a disabled accessibility state but no disabled prop, so this
    // check is what keeps the sheet open during a flow.
    if (busy) return;
    // A callback ref has no current to call, so the sheet can close itself only when the parent
    // passes an object ref, as useRef gives.
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  };
  return (
    <BottomSheetModalContainer
      ref={ref}
      fitContent
      stackBehavior="push"
      label="Ligar para o anunciante"
    >
      <BottomSheetScrollView>
        <VStack px={5} pb={6} gap={3}>
          <VStack gap={1}>
            <Text fontFamily="urbanist700" fontSize={16} color="blue.MOVANTA">
              {seller?.name ?? ''}
            </Text>
            <Text fontSize={12} color="gray.700">
              {`${car.brand?.name || ' '} ${car.fipe?.model ?? ''}`}
            </Text>
          </VStack>
          {seller?.cell_phone ? (
            <NumberRow
              label="Celular"
              number={seller.cell_phone}
              icon="cellphone"
              busy={busy}
              onCall={onCall}
            />
          ) : null}
          {seller?.phone ? (
            <NumberRow
              label="Telefone Fixo"
              number={seller.phone}
              icon="phone"
              busy={busy}
              onCall={onCall}
            />
          ) : null}
          <Button
            title="Voltar"
            backgroundColor={busy ? 'gray.200' : 'blue.MOVANTA'}
            onPressBg={busy ? 'gray.200' : 'blue.700'}
            color="white"
            accessibilityState={{ disabled: busy }}
            onPress={close}
          />
        </VStack>
        {busy ? <Loading bg="#2C2C2C39" size="lg" /> : null}
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}
