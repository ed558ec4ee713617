import { View } from 'react-native';

import { Pressable, Text } from '@/core/ui/kit';

const TIP = 'Toque novamente para voltar';

/** The bubble above "Limpar" after a first tap; a tap on it hides it. */
export function ClearTip({ onPress }: { onPress: () => void }) {
  return (
    <View
      accessibilityLiveRegion="polite"
      style={{ position: 'absolute', bottom: '100%', left: 0 }}
    >
      <Pressable
        accessibilityLabel={TIP}
        accessibilityHint="Esconde a dica"
        onPress={onPress}
        bg="black"
        rounded={2}
        px={3}
        py={2}
      >
        <Text color="white" fontSize={12}>
          {TIP}
        </Text>
      </Pressable>
      {/* The pointer down toward the button. */}
      <View
        aria-hidden
        style={{
          marginLeft: 18,
          width: 0,
          height: 0,
          borderLeftWidth: 7,
          borderRightWidth: 7,
          borderTopWidth: 7,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: '#000000',
        }}
      />
    </View>
  );
}
