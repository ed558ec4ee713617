/*
 * Draws the title centred in a box with a thin top border. The caller's box props are spread last,
 * so they can replace that border.
 */
import { Center, Text, type BoxProps } from '../kit';

export type EmptyListProps = BoxProps & { title?: string };

/** The message of a list without rows. */
export function EmptyList({ title, ...rest }: EmptyListProps) {
  return (
    <Center borderTopWidth={1} borderColor="blueGray.50" {...rest}>
      <Text
        fontFamily="heading"
        fontSize={14}
        bold
        color="blueGray.400"
        lineHeight={27}
        letterSpacing={0.3}
        textAlign="center"
      >
        {title}
      </Text>
    </Center>
  );
}
