/*
 * Draws a centred picture and message inside one pressable box; the caller's properties bring the
 * retry handler and the layout.
 */
import { Image } from 'react-native';

import { Pressable, Text, type PressableProps } from '../kit';

/**
 * `children` is left out because the component fills the box itself.
 */
export type NoInternetProps = Omit<PressableProps, 'children'>;

/** The offline placeholder of the list screens; a tap anywhere on it retries. */
export function NoInternet(props: NoInternetProps) {
  // The caller's properties are spread after the centring defaults, so they can override them.
  return (
    <Pressable alignItems="center" justifyContent="center" {...props}>
      <Image
        source={require('@/core/ui/widgets/cloud-reload.png')}
        style={{ width: 140, height: 140 }}
        accessibilityLabel="Sem conexão com a internet"
        alt="Sem conexão com a internet"
      />
      <Text
        mt={2}
        fontFamily="heading"
        fontSize={14}
        bold
        textAlign="center"
        color="blueGray.400"
        lineHeight={27}
        letterSpacing={0.3}
      >
        Sem conexão com a internet, verifique e tente novamente!
      </Text>
    </Pressable>
  );
}
