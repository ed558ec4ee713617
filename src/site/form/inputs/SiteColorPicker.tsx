import ColorPicker, {
  HueSlider,
  OpacitySlider,
  Panel1,
  Preview,
  Swatches,
} from 'reanimated-color-picker';
import { StyleSheet } from 'react-native';

import { Button } from '@/core/ui/widgets/Button';
import { Modal, ModalBody, ModalCloseButton, ModalFooter, ModalHeader } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';

type Props = {
  isOpen: boolean;
  /** The colour input's label, the window's title. */
  label: string;
  onClose: () => void;
  /** Called with the hex text at the end of each gesture on the picker. */
  onPick: (hex: string) => void;
};

/** The window of a colour input: it starts at red and reports each colour as it is chosen. */
export function SiteColorPicker({ isOpen, label, onClose, onPick }: Props) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size="xl">
      <ModalHeader>{label}</ModalHeader>
      <ModalCloseButton />
      <ModalBody>
        {/* The picker reports from the UI thread; its JS callback is handed over to this one. */}
        <ColorPicker value="red" style={styles.picker} onCompleteJS={({ hex }) => onPick(hex)}>
          <Preview hideText />
          <Panel1 />
          <HueSlider />
          <OpacitySlider />
          <Swatches />
        </ColorPicker>
      </ModalBody>
      <ModalFooter>
        <Button
          title="Ok"
          backgroundColor="blue.MOVANTA"
          onPressBg="blue.700"
          color="white"
          onPress={onClose}
        />
      </ModalFooter>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picker: { gap: THEME.space(4) },
});
