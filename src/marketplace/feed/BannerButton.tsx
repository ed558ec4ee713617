/*
 * Draws a small outlined button whose title is also its accessibility label.
 */
import { Pressable, Text } from '@/core/ui/kit';

/** The white outline button of the site banners. */
export function BannerButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The size is a minimum, so a longer title widens the button past 110 instead of being squeezed
  // into it.
  return (
    <Pressable
      accessibilityLabel={title}
      onPress={onPress}
      borderWidth={1}
      borderColor="white"
      bg="blue.MOVANTA"
      pressedBg="blue.700"
      alignItems="center"
      justifyContent="center"
      px={2}
      style={{ minWidth: 110, minHeight: 32, borderRadius: 10 }}
    >
      <Text color="white" fontFamily="urbanist700" fontSize={12}>
        {title}
      </Text>
    </Pressable>
  );
}
