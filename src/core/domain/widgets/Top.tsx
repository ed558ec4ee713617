import { useNavigation } from '@react-navigation/native';
import { useFlag } from '@unleash/proxy-client-react';
import { View, useWindowDimensions } from 'react-native';

import { FeatureFlags } from '../../platform/flags/flagNames';
import type { VehicleListing } from '../../platform/records/VehicleListing';
import { vehicleName } from '../listings/vehicleName';
import { FavoriteButton } from './FavoriteButton';
import { Box, Heading, Icon, Pressable } from '../../ui/kit';
import { ProfileButton } from './ProfileButton';
import type { ColorValue } from '../../ui/theme';

// Widths in dp of the row's icons: the back arrow with its right gap, and the round boxes.
const ARROW_WIDTH = 34;
const ICON_BOX = 34;
const SHARE_RIGHT = 20;
const HEART_RIGHT = 54;
const ROW_HEIGHT = 40;
// Narrower than this between the icons, a centred title goes on a line of its own under them.
const MIN_TITLE_WIDTH = 96;

export type TopProps = {
  title?: string;
  titleColor?: ColorValue;
  titleAlign?: 'left' | 'center' | 'right';
  showBackButton?: boolean;
  /** What the back arrow is called by assistive technology. */
  backButtonLabel?: string;
  /** Stroke and fill of the back arrow. */
  backButtonColor?: ColorValue;
  /** Inset before the back arrow, in dp. */
  plIcon?: number;
  /** Called by the back arrow instead of going back. */
  overrideBackFunction?: false | (() => void);
  profileButton?: boolean;
  favoriteIcon?: boolean;
  carId?: number | string;
  is_favorite?: boolean;
  shareIcon?: boolean;
  onShare?: () => void;
  car?: VehicleListing;
};

/**
 * The header row of a screen: back arrow, title and the round icons at the right. The title is
 * the screen's first-level heading; a screen without one has no heading here.
 */
export function Top({
  title,
  titleColor = 'gray.900',
  titleAlign = 'center',
  showBackButton = true,
  backButtonLabel = 'Voltar',
  backButtonColor = '#111827',
  plIcon = 32,
  overrideBackFunction = false,
  profileButton = false,
  favoriteIcon = false,
  carId,
  is_favorite = false,
  shareIcon = false,
  onShare,
  car,
}: TopProps) {
  const navigation = useNavigation();
  const sharingOn = useFlag(FeatureFlags.CompartilharAplicativo);

  // A centred title keeps clear of the icons on both sides, so on a narrow screen it wraps
  // instead of running under them; the row grows with it.
  const leftInset = showBackButton ? plIcon + ARROW_WIDTH : 0;
  const rightInset = Math.max(
    favoriteIcon ? HEART_RIGHT + ICON_BOX : 0,
    shareIcon && sharingOn ? SHARE_RIGHT + ICON_BOX : 0,
    // The avatar's ring reaches past its box, towards the title.
    profileButton ? ICON_BOX + 14 : 0,
  );
  const titleInset = titleAlign === 'center' ? Math.max(leftInset, rightInset) : undefined;
  const { width } = useWindowDimensions();
  const stacked = !!title && titleInset !== undefined && width - 2 * titleInset < MIN_TITLE_WIDTH;
  const titleStyle = stacked
    ? { paddingHorizontal: 20, paddingTop: ROW_HEIGHT + 4, paddingBottom: 4 }
    : titleInset
      ? { paddingHorizontal: titleInset }
      : undefined;
  // Under a title of its own line the icons keep to the first row's height.
  const iconTop = stacked ? { top: (ROW_HEIGHT - 34) / 2 } : undefined;

  const goBack = () => {
    if (overrideBackFunction) overrideBackFunction();
    else navigation.goBack();
  };

  return (
    <View style={{ minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
      {/* The title spans the whole row, so a centred title is centred on the screen. */}
      {title ? (
        <Heading
          level={1}
          w="100%"
          pl={titleAlign === 'left' ? 20 : undefined}
          pr={titleAlign === 'right' ? 20 : undefined}
          style={titleStyle}
          fontFamily="heading"
          fontSize={18}
          lineHeight={27}
          letterSpacing={0.3}
          color={titleColor}
          textAlign={titleAlign}
        >
          {title}
        </Heading>
      ) : null}

      {showBackButton && (
        <Pressable
          accessibilityLabel={backButtonLabel}
          onPress={goBack}
          justifyContent="center"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            ...(stacked ? { height: ROW_HEIGHT } : { bottom: 0 }),
            paddingLeft: plIcon,
            paddingRight: 10,
          }}
        >
          <Icon name="arrow-left" color={backButtonColor} />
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
          style={{ right: HEART_RIGHT, ...iconTop }}
        >
          <FavoriteButton
            carId={carId}
            is_favorite={is_favorite}
            vehicleName={car ? vehicleName(car) : undefined}
          />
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
          style={iconTop}
        >
          <Pressable
            accessibilityLabel="Compartilhar"
            onPress={() => onShare?.()}
            w="100%"
            h="100%"
            rounded="full"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="share" color="gray.250" />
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
          style={iconTop}
        >
          <ProfileButton />
        </Box>
      )}
    </View>
  );
}
