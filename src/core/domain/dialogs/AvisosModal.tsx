/*
 * Shows a list of notices as a swipeable row of pictures inside a modal and reports a notice to
 * the back end when the row comes to rest on it. The first notice is reported as soon as a list
 * arrives; later ones go through settle, which native platforms reach at the end of momentum and
 * the web reaches through a short timer. Both the hidden state and the page position are tied to
 * the list object itself, so passing a new array reopens the carousel at its first page, even when
 * the contents are equal.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Platform,
  Pressable as NativePressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import { Button } from '../../ui/widgets/Button';
import { Box, Modal } from '../../ui/kit';
import { ImageCounter } from './ImageCounter';
import type { Aviso } from '../../platform/records/Aviso';

/**
 * Must equal the width of one page, since both snapping and the offset-to-index division use it: a
 * 290 wide picture plus 10 of right padding makes 300.
 */
const PAGE = 300;
const SETTLE_MS = 120;

/**
 * Nothing waits for this call: a failure is logged and the carousel carries on.
 */
function markSeen({ id, label }: Aviso): void {
  movantaApi
    .setAvisoSeen({ id, label })
    .then((answer) => console.log('Aviso visto', answer))
    .catch((error: unknown) =>
      console.error('Falha ao marcar o aviso:', error instanceof Error ? error.message : error),
    );
}

/** The operator's notices as a carousel of pictures; tells the back end which were seen. */
export function AvisosModal({ avisos }: { avisos: Aviso[] }) {
  // Hiding belongs to one list: a new list shows the carousel again.
  const [hiddenFor, setHiddenFor] = useState<Aviso[] | null>(null);
  // The index is stored with its list, so an index left from an earlier list is ignored and read
  // as 0, with no reset needed.
  const [position, setPosition] = useState({ list: avisos, index: 0 });
  const carousel = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isOpen = avisos.length > 0 && hiddenFor !== avisos;
  const current = position.list === avisos ? position.index : 0;

  // Page 0 is reported here because settle skips the page already current. The delayed scroll
  // brings the view back to the start to match index 0.
  useEffect(() => {
    if (avisos.length === 0) return;
    markSeen(avisos[0]);
    const timer = setTimeout(() => carousel.current?.scrollTo({ x: 0, animated: false }), 10);
    return () => clearTimeout(timer);
  }, [avisos]);

  // Subscribes again for each list, so that going to the background hides the list now shown and
  // not an earlier one.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setHiddenFor(avisos);
    });
    return () => subscription.remove();
  }, [avisos]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const hide = () => setHiddenFor(avisos);

  // Rounds to the nearest page: an offset of 590 gives 1.97, so page 2. An offset outside the list
  // finds no notice and is ignored. Swiping back to an earlier page reports that notice again.
  const settle = (offsetX: number) => {
    const page = Math.round(offsetX / PAGE);
    const aviso = avisos[page];
    if (page === current || !aviso) return;
    setPosition({ list: avisos, index: page });
    markSeen(aviso);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  // Browsers report no end of a swipe: the carousel has come to rest when scrolling pauses.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so settle runs once, with the last offset, after 120 ms
    // without scrolling.
    settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
  };

  return (
    <Modal
      isOpen={isOpen}
      label="Avisos"
      onClose={hide}
      closeOnOverlayClick={false}
      style={styles.box}
    >
      <Box>
        <ScrollView
          ref={carousel}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={PAGE}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          style={styles.carousel}
          testID="avisos-carousel"
        >
          {avisos.map((aviso) => (
            <NativePressable
              key={aviso.id}
              accessibilityRole="imagebutton"
              accessibilityLabel={aviso.label}
              onPress={hide}
              style={styles.page}
            >
              <Image source={{ uri: aviso.image }} style={styles.picture} resizeMode="cover" />
            </NativePressable>
          ))}
        </ScrollView>
        <Box position="absolute" top={3} right={4}>
          <ImageCounter currentImage={current + 1} imageAmount={avisos.length} />
        </Box>
      </Box>
      <Box flex={1} justifyContent="center" px={4}>
        <Button
          title="Fechar"
          onPress={hide}
          backgroundColor="gray.200"
          onPressBg="gray.300"
          color="gray.800"
          h={12}
          rounded={3}
        />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 310, height: 400, borderRadius: 16 },
  carousel: { width: PAGE, marginLeft: 10, marginTop: 10 },
  page: { width: PAGE, paddingRight: 10 },
  picture: { width: 290, height: 300, borderRadius: 10 },
});
