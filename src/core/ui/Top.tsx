/*
 * Draws a screen's header as one 40 dp row: a full-width title with the controls placed absolutely
 * over it. Props choose which controls appear, but the heart also needs a listing id and the share
 * icon also needs a feature flag. Back and share taps are handed to the caller or to navigation,
 * while the heart and the profile button are components of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useFlag } from '@unleash/proxy-client-react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FeatureFlags } from '../flags/flagNames';
import type { VehicleListing } from '../listings/VehicleListing';
import { FavoriteButton } from './FavoriteButton';
import { Box, Pressable, Text } from './kit';
import { ProfileButton } from './ProfileButton';
import { color, type ColorValue } from './theme';

export type TopProps = {
  title?: string;
  titleColor?: ColorValue;
  /**
   * Left or right alignment also pads that side by 20; a centred title gets no padding, which
   * would shift it off centre.
   */
  titleAlign?: 'left' | 'center' | 'right';
  showBackButton?: boolean;
  /** Stroke and fill of the back arrow. */
  backButtonColor?: ColorValue;
  /** Inset before the back arrow, in dp. */
  plIcon?: number;
  /** Called by the back arrow instead of going back. */
  overrideBackFunction?: false | (() => void);
  profileButton?: boolean;
  /**
   * Asks for the heart, which is still left out while `carId` is undefined, null or an empty
   * string, as when the listing has not loaded yet. An id of 0 counts as present.
   */
  favoriteIcon?: boolean;
  carId?: number | string;
  is_favorite?: boolean;
  /**
   * Only a request: the icon also needs the sharing flag to be on, so a screen cannot force it.
   */
  shareIcon?: boolean;
  /**
   * Runs on a tap of the share icon; without it the icon is still drawn and the tap does nothing.
   */
  onShare?: () => void;
  car?: VehicleListing;
};

/**
 * Takes a colour already resolved by `color()`, because the SVG props get it as it is and know no
 * theme names.
 */
function BackArrow({ tint }: { tint: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12 11 5l1.5 1.5L8 11h12v2H8l4.5 4.5L11 19z"
        stroke={tint}
        fill={tint}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function ShareArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V3.5M7.5 8 12 3.5 16.5 8M8 11H6.5A1.5 1.5 0 0 0 5 12.5v7A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5H16"
        stroke={color('gray.250')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The header row of a screen: back arrow, title and the round icons at the right. */
export function Top({
  title,
  titleColor = 'gray.900',
  titleAlign = 'center',
  showBackButton = true,
  backButtonColor = '#111827',
  plIcon = 32,
  overrideBackFunction = false,
  profileButton = false,
  favoriteIcon = false,
  carId,
  is_favorite = false,
  shareIcon = false,
  onShare,
}: TopProps) {
  const navigation = useNavigation();
  // Read on every render, even when `shareIcon` is false, because hooks must not be called
  // conditionally.
  const sharingOn = useFlag(FeatureFlags.CompartilharAplicativo);

  // An override replaces the navigation step rather than running before it, so a screen that
  // passes one must leave by itself if it wants to.
  const goBack = () => {
    if (overrideBackFunction) overrideBackFunction();
    else navigation.goBack();
  };

  // Order matters here: the title comes first and covers the full width, so the controls must
  // follow it to be drawn above it and receive the taps. Being absolute, they take no room from
  // the title, and a long one can run beneath them. The heart's offset of 54 is the share box's 20
  // plus its 34, and it stays there even when no share icon is shown.
  return (
    <View style={{ height: 40, flexDirection: 'row', alignItems: 'center' }}>
      {/* The title spans the whole row, so a centred title is centred on the screen. */}
      <Text
        accessibilityRole="header"
        w="100%"
        pl={titleAlign === 'left' ? 20 : undefined}
        pr={titleAlign === 'right' ? 20 : undefined}
        fontFamily="heading"
        fontSize={18}
        lineHeight={27}
        letterSpacing={0.3}
        color={titleColor}
        textAlign={titleAlign}
      >
        {title}
      </Text>

      {showBackButton && (
        <Pressable
          accessibilityLabel="Voltar"
          onPress={goBack}
          justifyContent="center"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            paddingLeft: plIcon,
            paddingRight: 10,
          }}
        >
          <BackArrow tint={color(backButtonColor)} />
        </Pressable>
      )}

      {favoriteIcon && carId !== undefined && carId !== null && carId !== '' && (
        <Box
          position="absolute"
          w={8.5}
          h={8.5}
          rounded="full"
          alignItems="center"
          justifyContent="center"
          // Just left of the share icon's box (20 dp from the edge, 34 dp wide).
          style={{ right: 54 }}
        >
          <FavoriteButton carId={carId} is_favorite={is_favorite} />
        </Box>
      )}

      {shareIcon && sharingOn && (
        <Box
          position="absolute"
          right={5}
          w={8.5}
          h={8.5}
          rounded="full"
          alignItems="center"
          justifyContent="center"
        >
          <Pressable
            accessibilityLabel="Compartilhar"
            onPress={() => onShare?.()}
            w="100%"
            alignItems="center"
            justifyContent="center"
            style={{ height: 60 }}
          >
            <ShareArrow />
          </Pressable>
        </Box>
      )}

      {profileButton && (
        <Box
          position="absolute"
          right={0}
          w={8.5}
          h={8.5}
          rounded="full"
          alignItems="center"
          justifyContent="center"
        >
          <ProfileButton />
        </Box>
      )}
    </View>
  );
}
