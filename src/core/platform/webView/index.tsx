import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/core/platform/links/addresses';

import { PageFailure } from './PageFailure';
import type { WebPageProps } from './types';

export * from './types';

// Pages of the back-end and camera pages only; the app's own files and other apps stay out of reach.
const WEB_ONLY = ['http://*', 'https://*'];

/**
 * A web page inside a screen: http(s) only, in and out, with no bridge to the app (no messages, no
 * injected script), no file access and no extra windows.
 */
export function WebPage({ url, onNavigate, testID, style }: WebPageProps) {
  // Held by address, so that a new address starts without the old page's failure.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const navigate = useRef(onNavigate);
  useEffect(() => {
    navigate.current = onNavigate;
  });

  if (failedUrl === url || !isWebAddress(url)) return <PageFailure testID={testID} style={style} />;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!isWebAddress(request.url)) return false;
    // Frames inside the page are its own business; only the page's own moves are reported.
    if (request.isTopFrame !== false) navigate.current?.(request.url);
    return true;
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={shouldStart}
      onError={() => setFailedUrl(url)}
      onHttpError={() => setFailedUrl(url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      scalesPageToFit
    />
  );
}
