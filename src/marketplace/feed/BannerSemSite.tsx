/*
 * Draws the blue offer panel with its title, optional content, a button and an optional price. The
 * drawings are placed absolutely and come first, so the texts and the button lie over them. Taps
 * on the panel itself do nothing; onPress is handed to the button alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerElipses } from '@/assets/site/bannerElipses';
import { BannerSiteMen } from '@/assets/site/bannerSiteMen';
import { HStack, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { color } from '@/core/ui/theme';

import { BannerButton } from './BannerButton';

/**
 * An empty price counts as no price, since the text is drawn for a truthy value.
 */
export type BannerSemSiteProps = {
  title: string;
  children?: ReactNode;
  price?: string;
  onPress: () => void;
  /** Taken once, when the banner is first drawn. */
  loading?: boolean;
};

/** The dealer-site offer inside the feed; only its button takes taps. */
export function BannerSemSite({ title, children, price, onPress, loading }: BannerSemSiteProps) {
  // The state has no setter, so a later change of loading neither covers nor uncovers a mounted
  // banner.
  const [covered] = useState(loading === true);
  // With children, the content block's own bottom margin of 23 makes the gap to the button row;
  // without them the row takes a top margin instead.
  return (
    <View style={styles.panel}>
      <View style={styles.elipses}>
        <BannerElipses />
      </View>
      <View style={styles.men}>
        <BannerSiteMen />
      </View>
      <Text color="white" fontSize={14} fontFamily="urbanist600">
        {title}
      </Text>
      {children ? <View style={styles.content}>{children}</View> : null}
      <HStack gap={3} flexWrap="wrap" mt={children ? 0 : 4}>
        <BannerButton title="Criar site agora" onPress={onPress} />
        {price ? (
          <Text color="white" fontFamily="urbanist700" fontSize={12}>
            {price}
          </Text>
        ) : null}
      </HStack>
      {covered && <Loading bg="#37373795" borderRadius={5} />}
    </View>
  );
}

/**
 * The clipped overflow keeps the absolutely placed drawings inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: color('blue.MOVANTA'),
    borderRadius: 18,
    marginBottom: 30,
    padding: 20,
    overflow: 'hidden',
  },
  elipses: { position: 'absolute', top: 0, left: 176 },
  men: { position: 'absolute', right: 0, bottom: 0, borderRadius: 18, overflow: 'hidden' },
  content: { marginTop: 16, marginBottom: 23, marginRight: 55 },
});
