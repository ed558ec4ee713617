/*
 * Lets the member pick one vehicle type and carries it to the next step of the wizard. The choice
 * lives in one state value, which drives the rows' look, their accessibility state and whether the
 * button is enabled. A press or the Space key on a row goes through `handleSelect`, and the button
 * passes the choice to `handleNextStep`, which navigates with it as a param. Gaining focus resets
 * the choice, so nothing is kept between visits.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListingType } from '@/core/platform/records/listingEnums';
import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Center, Icon, Pressable, Text } from '@/core/ui/kit';
import { isSpaceKey, type KeyEvent } from '@/core/ui/kit/keys';
import { color, THEME } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { VehicleTypeDrawing } from './VehicleTypeDrawing';

// The browser build reads the ARIA state; Space takes the row, as it does a radio button.
function chooseByKey(selected: boolean, choose: () => void) {
  // These props are for the browser and unknown to the Pressable's types; the cast to `object`
  // lets them be spread without a type error.
  return {
    'aria-checked': selected,
    onKeyDown: (event: KeyEvent) => {
      if (!isSpaceKey(event)) return;
      // Space scrolls the page by default in a browser, so that is stopped before the row is
      // chosen. Other keys have already returned and keep their usual effect.
      event.preventDefault();
      choose();
    },
  } as object;
}

/**
 * The array order is the order of the rows on screen, and `type` doubles as the React key, so each
 * type may stand here once.
 */
const TYPES: { type: ListingType; label: string }[] = [
  { type: ListingType.CARRO, label: 'Carros e utilitários pequenos' },
  { type: ListingType.CAMINHAO, label: 'Caminhões e micro ônibus' },
  { type: ListingType.MOTO, label: 'Motos' },
];

/** The first step of a new listing: the kind of vehicle to sell. */
export function Listing() {
  // Null stands for no choice. It can't be replaced by a truthiness test, because the car type is
  // 0: `if (!chosen)` would treat a chosen car as nothing chosen.
  const [chosen, setChosen] = useState<ListingType | null>(null);

  // Every visit starts without a choice.
  useFocusEffect(useCallback(() => setChosen(null), []));

  function handleSelect(type: ListingType) {
    // Pressing the chosen row clears it, and pressing another replaces it, so at most one is set.
    // The updater form compares with the latest state: Motos, then Motos again gives null; Motos,
    // then Caminhões gives Caminhões.
    setChosen((current) => (current === type ? null : type));
  }

  function handleNextStep(type: ListingType | null) {
    // The button is already disabled without a choice; this check also narrows the type, so the
    // next step is never opened from here with a null type.
    if (type === null) return;
    navigate('ListingStepTwo', { type });
  }

  return (
    <Box flex={1} bg="white">
      <Top title="Anunciar" plIcon={0} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontFamily="heading" fontSize={18} color="gray.900" mb={6}>
          Escolha o tipo de veículo
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Escolha o tipo de veículo"
          style={styles.rows}
        >
          {TYPES.map(({ type, label }) => {
            // One flag feeds the colours, the border, the check mark, the native `checked` state
            // and `aria-checked`, which keeps what is seen and what is read aloud in step.
            const selected = chosen === type;
            return (
              <Pressable
                key={type}
                role="radio"
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: selected }}
                onPress={() => handleSelect(type)}
                {...chooseByKey(selected, () => handleSelect(type))}
                flexDirection="row"
                alignItems="center"
                gap={4}
                p={3}
                rounded={4}
                bg="white"
                pressedBg="gray.50"
                style={[styles.row, selected ? styles.chosen : null]}
              >
                <Center w={14} h={14} rounded={3} bg={selected ? 'blue.MOVANTA' : 'gray.25'}>
                  <VehicleTypeDrawing type={type} color={color(selected ? 'white' : 'gray.400')} />
                </Center>
                <Text
                  flex={1}
                  fontFamily="heading"
                  fontSize={16}
                  color={selected ? 'blue.MOVANTA' : 'gray.125'}
                >
                  {label}
                </Text>
                {selected ? (
                  <Center w={6} h={6} rounded="full" bg="blue.MOVANTA">
                    <Icon name="check" size={16} color="white" />
                  </Center>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <Box px={6} pb={6} pt={2}>
        <Button
          title="Continuar"
          color="white"
          backgroundColor={chosen === null ? 'gray.200' : 'blue.MOVANTA'}
          onPressBg="blue.700"
          isDisabled={chosen === null}
          onPress={() => handleNextStep(chosen)}
        />
      </Box>
    </Box>
  );
}

/**
 * Each row has a border of the same width, transparent until chosen. Choosing a row changes just
 * the colour, so the layout doesn't shift.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: THEME.space(6) },
  rows: { gap: THEME.space(3) },
  row: { borderWidth: 1, borderColor: 'transparent' },
  chosen: { borderColor: color('blue.base') },
});
