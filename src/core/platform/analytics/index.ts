import { send } from '@/core/api/client';
import { settings } from '@/core/settings';

import { screenViewName } from './name';
import type { TrackScreenView } from './types';

export { screenViewName } from './name';
export * from './types';

/**
 * Screen views go to an HTTP collector, the same on the phone and in the browser: a native analytics SDK
 * needs native project files and a vendor project of its own. Fire and forget: a failed send is dropped.
 */
export const trackScreenView: TrackScreenView = (name) => {
  void send({
    method: 'POST',
    url: settings.analyticsUrl,
    headers: { 'Content-Type': 'application/json' },
    data: { propertyId: settings.analyticsId, name: screenViewName(name) },
  }).catch(() => undefined);
};
