import Toast from 'react-native-toast-message';

import { color, type ColorValue } from './theme';

export type ToastOptions = {
  title: string;
  description?: string;
  placement?: 'top' | 'bottom';
  bg: ColorValue;
  textColor?: ColorValue;
};

/** Shows a short notice; the host is drawn once by the app's root. */
export function showToast({
  title,
  description,
  placement = 'bottom',
  bg,
  textColor,
}: ToastOptions) {
  Toast.show({
    type: 'movanta',
    text1: title,
    text2: description,
    position: placement,
    props: { bg: color(bg), textColor: color(textColor ?? 'white') },
  });
}
