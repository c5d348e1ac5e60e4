import { screenViewName } from '@/core/platform/analytics';
import { settings } from '@/core/settings';

import { type Answer, askPlain, nothing } from './answer';

/*
 * Screen views go to an HTTP collector, the same on the phone and in the browser: a native analytics SDK
 * needs native project files and a vendor project of its own.
 */

/** One screen view, named as the collector names it, with the property id and without the tokens. */
export function sendScreenView(name: string): Promise<Answer<null>> {
  return askPlain(
    {
      method: 'POST',
      url: settings.analyticsUrl,
      headers: { 'Content-Type': 'application/json' },
      data: { propertyId: settings.analyticsId, name: screenViewName(name) },
    },
    nothing,
  );
}

/** Reports that a screen was shown; never waits, never fails a screen: a failed report is dropped. */
export function trackScreenView(name: string): void {
  void sendScreenView(name);
}
