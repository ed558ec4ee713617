/*
 * Draws toasts queued through react-native-toast-message with the app's own look. The library
 * picks a renderer from the config by toast type and hands it the two texts plus the caller's
 * props, which carry the colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { THEME } from './theme';

type MovantaToastProps = { bg: string; textColor: string };

/**
 * The key is the type a toast must be shown with to reach this renderer.
 */
const config: ToastConfig = {
  movanta: ({ text1, text2, props }) => {
    // The library leaves custom props untyped, so the cast is unchecked: callers must pass both
    // colours.
    const { bg, textColor } = props as MovantaToastProps;
    return (
      <View accessibilityRole="alert" style={[styles.toast, { backgroundColor: bg }]}>
        <Text style={[styles.title, { color: textColor }]}>{text1}</Text>
        {text2 ? <Text style={[styles.description, { color: textColor }]}>{text2}</Text> : null}
      </View>
    );
  },
};

/** Where every toast of the app is drawn; mounted once, above the screens. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    maxWidth: 480,
    alignSelf: 'center',
  },
  title: { fontFamily: THEME.fonts.urbanist600, fontSize: 15 },
  description: { fontFamily: THEME.fonts.body, fontSize: 13, marginTop: 2 },
});
