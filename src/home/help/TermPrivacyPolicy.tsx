import { StyleSheet } from 'react-native';

import { privacyPolicyPage } from '@/core/api/requests/home';
import type { SceneProps } from '@/core/navigation/params';
import { openWebAddress } from '@/core/platform/links';
import { WebPage } from '@/core/platform/webView';

import { backToMenu } from './backToMenu';
import { HelpFrame } from './HelpFrame';

/** True when the address's text after its last "." is "pdf". */
export function isPdfAddress(url: string): boolean {
  return url.slice(url.lastIndexOf('.') + 1) === 'pdf';
}

// A PDF inside the terms also goes to the phone's own viewer; the page still moves on by itself.
function _onNavigate(url: string): void {
  if (!isPdfAddress(url)) return;
  void openWebAddress(url).then((outcome) => {
    if (outcome.kind !== 'opened') console.warn(`The document was not handed over (${outcome.kind}).`);
  });
}

/** The back-end's terms and privacy page. */
export function TermPrivacyPolicy(_props: SceneProps<'TermPrivacyPolicy'>) {
  return (
    <HelpFrame scene="TermPrivacyPolicy" onBack={backToMenu}>
      <WebPage
        url={privacyPolicyPage()}
        onNavigate={_onNavigate}
        style={styles.page}
        testID="TermPrivacyPolicy.page"
      />
    </HelpFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
