import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { WebPage } from '@/core/platform/webView';
import { SceneHeader, useBackWhile, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

const ID = 'DetailCctv';

/** One camera's page, in a web page that keeps it away from the app. */
export function DetailCctv({ url }: SceneProps<'DetailCctv'>) {
  // Back to a fresh camera list.
  const backAndroid = (): boolean => {
    open('Cctv', { type: 'reset' });
    return true;
  };
  useBackWhile(true, backAndroid);

  useOnShow((scope) => handleConnection(scope.showAgain));

  return (
    <View style={styles.page} testID={ID}>
      <SceneHeader title={t('cctv')} onBack={backAndroid} testID={ID} />
      <WebPage url={url ?? ''} style={styles.web} testID={`${ID}.page`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
