/*
 * Shows the template's preview page inside a card that takes its height from the page's own
 * messages. The web view reports a text, the text is turned into a height, and the new height
 * redraws the card, so the outer scroll view does all the scrolling. The button works whether or
 * not the page has reported anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Text } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { SiteTemplate } from '../siteTemplate';
import { heightFromMessage, previewPageUrl } from './previewPage';
import { PreviewWebView } from './PreviewWebView';

/**
 * Used until the first valid message arrives, and kept if none does, so the card is never
 * collapsed while the page loads.
 */
const FIRST_HEIGHT = 3000;

/** A live preview of the site template, as tall as the page, before the site form. */
export function CreateSiteTemplate() {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // The function is passed, not called, so React runs it once on mount and the address stays the
  // same through every height change.
  const [url] = useState(previewPageUrl);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Box bg="blue.MOVANTA" pt={3} pb={8}>
        <Top
          title="Assinantes conta site"
          titleColor="white"
          backButtonColor="white"
          profileButton
        />
        <Text fontFamily="heading" fontSize={22} color="white" textAlign="center" mt={4} px={6}>
          Modelo do site
        </Text>
      </Box>
      <Box bg="gray.100" px={4} py={6}>
        <Box
          testID="site-preview-card"
          bg="white"
          rounded={4}
          overflow="hidden"
          style={[styles.card, { height }]}
        >
          <PreviewWebView
            url={url}
            onMessage={(text) => {
              // "900" gives 902, while "0" or "alto" gives undefined and leaves the card at its
              // last height.
              const next = heightFromMessage(text);
              if (next !== undefined) setHeight(next);
            }}
          />
        </Box>
        <Button
          title="Próximo"
          backgroundColor="blue.MOVANTA"
          onPressBg="gray.300"
          color="white"
          mt={6}
          onPress={() => navigate('CreateSiteMoreInfo', { theme: SiteTemplate.SECONDARY })}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS; Android uses the elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: THEME.space(10) },
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
