import { LOAD_FAILURE_TEXT } from '../listings/handleLoadError';
import { Pressable, Text, type PressableProps } from '../../ui/kit';

export type LoadFailedProps = Omit<PressableProps, 'children'> & { title?: string };

/**
 * What a list shows where a load failed (in place of the empty list, or below the rows after a
 * failed next page), so a failure never reads as "nothing there"; a tap asks again.
 */
export function LoadFailed({ title = LOAD_FAILURE_TEXT, ...rest }: LoadFailedProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} Toque para tentar novamente.`}
      alignItems="center"
      justifyContent="center"
      {...rest}
    >
      <Text
        fontFamily="heading"
        fontSize={14}
        bold
        color="red.600"
        lineHeight={27}
        letterSpacing={0.3}
        textAlign="center"
      >
        {title}
      </Text>
      <Text fontSize={14} color="blueGray.500" textAlign="center">
        Toque para tentar novamente.
      </Text>
    </Pressable>
  );
}
