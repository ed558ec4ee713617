import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ProductQuote } from '../../platform/records/records';
import { Box, Pressable, Text, VStack, choiceState } from '../kit';
import { movantaFormatter } from '../format/movantaFormatter';
import { color } from '../theme';

export type ProductQuoteListProps = {
  quotes: ProductQuote[];
  /** The position of the chosen quote, or undefined when none is chosen. */
  chosen: number | undefined;
  onChoose: (index: number | undefined) => void;
  /** Written after each price (the site plans add their period). */
  priceSuffix?: string;
  /** Names the group of offers for assistive technology. */
  label?: string;
};

/** A quote's price in reais: the back end sends cents. */
export function quotePriceText(quote: ProductQuote, suffix = ''): string {
  return `${movantaFormatter.numberToBrazillianCurrency(quote.price / 100)}${suffix}`;
}

function ChoiceCircle({ chosen }: { chosen: boolean }) {
  return (
    <View aria-hidden>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z"
          fill={color(chosen ? 'blue.MOVANTA' : 'white')}
          stroke={color(chosen ? 'white' : 'gray.900')}
          strokeWidth={1.8}
        />
        {chosen ? (
          <Path
            d="M7.5 12.5l3 3 6-6.5"
            stroke={color('white')}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The priced offers of a product, one radio each: a press (or Space) chooses a row, a press on
 * the chosen row clears the choice. The choice is kept by position.
 */
export function ProductQuoteList({
  quotes,
  chosen,
  onChoose,
  priceSuffix = '',
  label,
}: ProductQuoteListProps) {
  return (
    <VStack gap={2} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {quotes.map((quote, index) => {
        const isChosen = index === chosen;
        const tint = isChosen ? 'white' : 'gray.900';
        const price = quotePriceText(quote, priceSuffix);
        const toggle = () => onChoose(isChosen ? undefined : index);
        return (
          <Pressable
            key={quote.id}
            {...choiceState(isChosen, false, toggle)}
            onPress={toggle}
            bg={isChosen ? 'blue.MOVANTA' : 'white'}
            pressedBg="blue.MOVANTA"
            borderWidth={1}
            borderColor={isChosen ? 'blue.MOVANTA' : 'gray.300'}
            rounded={2}
            px={4}
            py={3}
            flexDirection="row"
            alignItems="center"
            gap={3}
          >
            <Box flex={1}>
              <Text fontFamily="urbanist700" fontSize={16} color={tint}>
                {quote.name}
              </Text>
              <Text fontSize={13} color={tint}>
                {quote.description}
              </Text>
            </Box>
            <Text fontFamily="urbanist700" fontSize={16} color={tint}>
              {price}
            </Text>
            <ChoiceCircle chosen={isChosen} />
          </Pressable>
        );
      })}
    </VStack>
  );
}
