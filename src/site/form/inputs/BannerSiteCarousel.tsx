/*
 * Draws the banners as a horizontal row that snaps from one to the next and reports the chosen id,
 * or an empty text when the choice is cleared. The choice itself belongs to the caller and comes
 * back as `value`. Refs hold where a touch began and ended, so that a swipe over a banner is not
 * taken for a tap. The first layout scrolls to the chosen banner at once, and later changes of the
 * choice scroll there with animation.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { Box, Pressable, Text } from '@/core/ui/kit';
import { isSpaceKey, type KeyEvent } from '@/core/ui/kit/keys';
import type { SiteBanner } from '@/core/platform/records/records';

export type BannerSiteCarouselProps = {
  /**
   * Without a gallery nothing is drawn, not even the error.
   */
  gallery?: SiteBanner[];
  /** The chosen banner's id, or the empty text. */
  value?: number | string;
  /**
   * Left out, taps choose nothing, though the row still scrolls.
   */
  onChange?: (id: number | string) => void;
  error?: string;
  spaceBetweenImages: number;
  lock?: boolean;
};

/**
 * Fixed, while the banner's width follows the window.
 */
const BANNER_HEIGHT = 501;
/** A touch that moves this far, across or down, is a swipe and chooses nothing. */
const TAP_SLOP = 5;

type Point = { x: number; y: number };
/**
 * Page coordinates do not depend on the touched banner, so movement still shows when the row
 * scrolls along under the finger.
 */
const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** A paged row of the site's banner pictures; a tap chooses a banner, a tap on it clears it. */
export function BannerSiteCarousel({
  gallery,
  value,
  onChange,
  error,
  spaceBetweenImages,
  lock = false,
}: BannerSiteCarouselProps) {
  const { width } = useWindowDimensions();
  // With a window 400 wide and `spaceBetweenImages` 10, the banner is 340, the gap (400 - 340) /
  // 10 = 6 and the interval 340 + 12 = 352.
  const bannerWidth = width * 0.85;
  // The prop is a divisor, not a distance: a larger number gives a narrower gap, and it must not
  // be zero.
  const gap = (width - bannerWidth) / spaceBetweenImages;
  // Each banner has the gap as margin on both sides, so a step takes two. It has to match those
  // margins, or the row would drift further from the snap points with each banner.
  const interval = bannerWidth + gap * 2;
  const row = useRef<ScrollView>(null);
  const touchStart = useRef<Point | null>(null);
  const touchEnd = useRef<Point | null>(null);

  const showChosen = useCallback(
    (animated: boolean) => {
      // Undefined and the empty text both mean that nothing is chosen, and the row stays where it
      // is.
      if (!gallery || value === undefined || value === '') return;
      // Compared exactly: an id of 3 never equals the text "3".
      const index = gallery.findIndex((banner) => banner.id === value);
      // At an interval of 352, the third banner, index 2, lies at 704. An id found in no banner
      // gives -1 and causes no scroll.
      if (index >= 0) row.current?.scrollTo({ x: index * interval, y: 0, animated });
    },
    [gallery, value, interval],
  );

  // The effect also runs on mount, before the row has reported a layout; until then it does
  // nothing and `onLayout` makes the first scroll.
  const laidOut = useRef(false);
  useEffect(() => {
    if (laidOut.current) showChosen(true);
  }, [showChosen]);

  // Placed after the hooks, which must run in the same order at each render, with or without a
  // gallery.
  if (!gallery) return null;

  function choose(banner: SiteBanner) {
    // Both points are taken and cleared at once, so a press without touches, such as the space
    // key, is not judged by an earlier swipe. If either point is missing, the press counts as a
    // tap.
    const start = touchStart.current;
    const end = touchEnd.current;
    touchStart.current = null;
    touchEnd.current = null;
    if (
      start &&
      end &&
      (Math.abs(end.x - start.x) >= TAP_SLOP || Math.abs(end.y - start.y) >= TAP_SLOP)
    ) {
      return;
    }
    // Checked here as well as by `disabled`, because the web key handler calls this function
    // directly.
    if (lock || !onChange) return;
    onChange(banner.id === value ? '' : banner.id);
  }

  return (
    <Box>
      <ScrollView
        ref={row}
        horizontal
        snapToInterval={interval}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel="Imagem de destaque"
        onLayout={() => {
          // Set before any scroll, so that later changes of the choice are followed by the effect.
          // A new layout also lands here and scrolls again without animation.
          laidOut.current = true;
          showChosen(false);
        }}
      >
        {gallery.map((banner, index) => {
          const chosen = banner.id === value;
          return (
            <Pressable
              key={`${banner.id}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={`Imagem de destaque ${index + 1} de ${gallery.length}`}
              accessibilityState={{ checked: chosen, disabled: lock }}
              {...(Platform.OS === 'web'
                ? ({
                    'aria-checked': chosen,
                    onKeyDown: (event: KeyEvent) => {
                      if (!isSpaceKey(event)) return;
                      // Keeps the browser from scrolling the page on the space key.
                      event.preventDefault();
                      choose(banner);
                    },
                  } as object)
                : {})}
              disabled={lock}
              onPressIn={(event) => {
                touchStart.current = pointOf(event);
              }}
              onPressOut={(event) => {
                touchEnd.current = pointOf(event);
              }}
              onPress={() => choose(banner)}
              rounded={4}
              overflow="hidden"
              style={{ width: bannerWidth, height: BANNER_HEIGHT, marginHorizontal: gap }}
            >
              {typeof banner.filename === 'string' ? (
                <Image
                  source={{ uri: banner.filename }}
                  alt="Imagem de destaque."
                  accessibilityLabel="Imagem de destaque."
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <Box
                testID={chosen ? 'banner-escolhido' : undefined}
                position="absolute"
                top={3}
                right={3}
                w={7}
                h={7}
                rounded="full"
                borderWidth={3}
                borderColor="#D2ECFF"
                bg={chosen ? 'blue.MOVANTA' : '#FFFFFF9F'}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {error ? (
        <Text color="red.500" fontSize={12} textAlign="center" mt={2}>
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
