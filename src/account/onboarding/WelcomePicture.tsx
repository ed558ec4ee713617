/*
 * Shows the bundled welcome picture with a fixed text alternative.
 */
import { Image, StyleSheet } from 'react-native';

/**
 * The path is a literal because the bundler resolves assets when it builds.
 */
const picture = require('@/assets/audi-circle-4x.png');

/** The picture of a listing that greets a visitor. */
export function WelcomePicture() {
  return (
    <Image
      source={picture}
      style={styles.picture}
      resizeMode="contain"
      role="img"
      alt="Imagem do anúncio"
      accessibilityLabel="Imagem do anúncio"
    />
  );
}

/**
 * On a screen narrower than 312 the width shrinks to the parent's, and `contain` keeps the
 * picture's proportions.
 */
const styles = StyleSheet.create({
  picture: { width: 312, height: 185, maxWidth: '100%' },
});
