/*
 * Lays out a bottom sheet with a title, two stacked buttons and, if given, a picture and a text.
 * It keeps no state: the parent opens and closes it through `ref`, and a button press only calls
 * `onLeave` or `onStay`, so closing the sheet is up to those handlers.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import {
  Text,
  VStack,
  type BottomSheetHandle,
  BottomSheetScrollView,
  Heading,
} from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';

type Props = {
  /**
   * Taken as an ordinary prop and handed on to the modal container, whose handle the parent then
   * holds.
   */
  ref: Ref<BottomSheetHandle>;
  onDismiss: () => void;
  title: string;
  /**
   * Without it, or when it is empty, no paragraph is drawn and the title shrinks from 22 to 20
   * with a line height of 28.
   */
  text?: string;
  /** Drawn above the title. */
  picture?: ReactNode;
  /**
   * `leave` and `stay` are the button labels.
   */
  leave: string;
  stay: string;
  onLeave: () => void;
  onStay: () => void;
};

/** A question of the profile before the member leaves: a red button to go, a light one to stay. */
export function ProfileSheet({
  ref,
  onDismiss,
  title,
  text,
  picture,
  leave,
  stay,
  onLeave,
  onStay,
}: Props) {
  return (
    <BottomSheetModalContainer ref={ref} fitContent onDismiss={onDismiss}>
      <BottomSheetScrollView contentContainerStyle={styles.sheet}>
        {picture}
        <Heading
          level={2}
          fontFamily="heading"
          fontSize={text ? 22 : 20}
          lineHeight={text ? undefined : 28}
          color="blue.MOVANTA"
          textAlign="center"
        >
          {title}
        </Heading>
        {text ? (
          <Text fontSize={15} lineHeight={22} color="gray.600" textAlign="center">
            {text}
          </Text>
        ) : null}
        <VStack w="100%" gap={3} mt={2}>
          <Button
            title={leave}
            backgroundColor="red.510"
            onPressBg="red.700"
            color="white"
            onPress={onLeave}
          />
          <Button
            title={stay}
            backgroundColor="white"
            borderWidth={1}
            borderColor="blue.MOVANTA"
            color="blue.MOVANTA"
            onPress={onStay}
          />
        </VStack>
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: THEME.space(6),
    gap: THEME.space(4),
    paddingTop: 8,
    paddingBottom: THEME.space(6),
  },
});
