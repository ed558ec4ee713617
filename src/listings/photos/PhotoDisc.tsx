import { Center, Icon, Pressable, type IconName } from '@/core/ui/kit';

const DISC = 9;
const DISC_BG = '#00000070';

type Props = {
  icon: IconName;
  /** What the disc does or says, read by assistive technology. */
  label: string;
  /** Without it the disc is a mark, not a button. */
  onPress?: () => void;
  disabled?: boolean;
};

/** A round translucent disc with a white drawing, over the corner of a photo. */
export function PhotoDisc({ icon, label, onPress, disabled = false }: Props) {
  if (!onPress) {
    return (
      <Center w={DISC} h={DISC} rounded="full" bg={DISC_BG}>
        <Icon name={icon} size={24} color="white" label={label} />
      </Center>
    );
  }
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      w={DISC}
      h={DISC}
      rounded="full"
      bg={DISC_BG}
      alignItems="center"
      justifyContent="center"
    >
      <Icon name={icon} size={24} color="white" />
    </Pressable>
  );
}
