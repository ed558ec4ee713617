import { StyleSheet, View } from 'react-native';

import { BannerElipses } from '@/assets/site/bannerElipses';
import { BannerSiteWoman } from '@/assets/site/bannerSiteWoman';
import { Text } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

import { BannerButton } from './BannerButton';

/** The feed's word that the member's dealer site is ready; only its button takes taps. */
export function BannerComSite({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.panel}>
      <View style={styles.elipses}>
        <BannerElipses />
      </View>
      <View style={styles.woman}>
        <BannerSiteWoman />
      </View>
      <Text numberOfLines={1} color="white" fontFamily="urbanist700" fontSize={24}>
        {'Seu '}
        {/* The light green reads on the banner's blue, where the darker one would not. */}
        <Text color="green.300" fontFamily="urbanist700" fontSize={24}>
          {' site está pronto!'}
        </Text>
      </Text>
      <Text color="white" fontSize={14} mt={1} mb={3}>
        Veja como ficou
      </Text>
      <View style={styles.button}>
        <BannerButton title="Veja seu site" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 150,
    backgroundColor: color('blue.MOVANTA'),
    borderRadius: 18,
    padding: 20,
    marginBottom: 30,
    overflow: 'hidden',
  },
  elipses: { position: 'absolute', top: 8, left: 175 },
  woman: { position: 'absolute', bottom: 0, left: 225, borderRadius: 18, overflow: 'hidden' },
  button: { alignSelf: 'flex-start' },
});
