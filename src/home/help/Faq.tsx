/*
 * Shows the address that faqPage returns in a WebPage inside the shared help frame. The frame's
 * arrow and the hardware back both run backToMenu, so the reader's place in the web page plays no
 * part in leaving the scene.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { faqPage } from '@/core/api/requests/home';
import type { SceneProps } from '@/core/navigation/params';
import { WebPage } from '@/core/platform/webView';
import { colors } from '@/core/theme';

import { backToMenu } from './backToMenu';
import { HelpFrame } from './HelpFrame';

/** The back-end's page of frequent questions. */
export function Faq(_props: SceneProps<'Faq'>) {
  // Kept ready for a slow page; nothing shows it.
  const loading = false;
  return (
    <HelpFrame scene="Faq" title="FAQ" onBack={backToMenu}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.loadingOrange} />
        </View>
      ) : (
        <WebPage url={faqPage()} style={styles.page} testID="Faq.page" />
      )}
    </HelpFrame>
  );
}

/**
 * The flex of page lets the web view take the height left under the frame's bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
