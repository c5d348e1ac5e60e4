import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/platform/links/addresses';

import { PageFailure } from './PageFailure';
import type { WebPageProps } from './types';

export * from './types';

/**
 * Scripts only: without "allow-same-origin" the page runs in an origin of its own, so that neither a
 * page of the app's own origin nor a camera page that moves there can reach the app or its stored
 * tokens. No top navigation, no popups, no forms, no downloads.
 */
const FRAME_SANDBOX = 'allow-scripts';

/** A page that has neither loaded nor answered by then counts as not loaded. */
const ANSWER_TIME_OUT_MS = 15_000;

function ownOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Asks the page itself, since a frame's load event also fires for an error page. A page of the app's own
 * origin must answer with a success status; another origin only has to answer (its reply is opaque).
 * Resolves true when the page answered well, false when it did not, and null when the check was stopped.
 */
async function answers(url: string, signal: AbortSignal): Promise<boolean | null> {
  const own = ownOrigin(url);
  try {
    const reply = await fetch(url, {
      signal,
      mode: own ? 'same-origin' : 'no-cors',
      credentials: own ? 'same-origin' : 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    // Only the status counts; a camera's stream would never end.
    reply.body?.cancel().catch(() => undefined);
    return own ? reply.ok : true;
  } catch {
    return signal.aborted ? null : false;
  }
}

/**
 * The browser's web page: a sandboxed frame that loads only http(s) addresses. Moves inside the frame
 * cannot be seen from the app (the frame's origin is its own), so `onNavigate` is not called here.
 */
export function WebPage({ url, testID, style }: WebPageProps) {
  const allowed = isWebAddress(url);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const answered = useRef<string | null>(null);

  useEffect(() => {
    if (!allowed) return undefined;
    answered.current = null;
    const controller = new AbortController();
    answers(url, controller.signal).then((ok) => {
      if (ok === null) return;
      if (ok) answered.current = url;
      else setFailedUrl(url);
    });
    const timer = setTimeout(() => {
      if (answered.current !== url) setFailedUrl(url);
    }, ANSWER_TIME_OUT_MS);
    return () => {
      controller.abort();
      clearTimeout(timer);
    };
  }, [url, allowed]);

  if (!allowed || failedUrl === url) return <PageFailure testID={testID} style={style} />;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={url}
        title={url}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          answered.current = url;
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
