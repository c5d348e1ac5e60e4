import type { SceneParamList } from '@/core/navigation/params';
import type { PushPayload } from '@/core/platform/push';

/** What a tapped notification leads to, decided from the notification alone. */
export type TapRoute =
  | { kind: 'open'; scene: 'SosRespond'; props: SceneParamList['SosRespond'] }
  | { kind: 'open'; scene: 'Home'; props: SceneParamList['Home'] }
  | { kind: 'open'; scene: 'DetailsBerita'; props: SceneParamList['DetailsBerita'] }
  /** The complaint is loaded first; its details open once it has arrived. */
  | { kind: 'complaint'; id: string }
  | { kind: 'nothing' };

const NOTHING: TapRoute = { kind: 'nothing' };

function emergencyRoute(status: string | undefined, featureId: string | undefined): TapRoute {
  if (status === 'tanggap') return { kind: 'open', scene: 'SosRespond', props: { type: 'replace' } };
  if (status === 'selesai') {
    return {
      kind: 'open',
      scene: 'Home',
      props: { type: 'replace', darurat: 'done', ...(featureId ? { id: featureId } : {}) },
    };
  }
  return NOTHING;
}

/**
 * Where a tapped notification goes, by its `click_action`. While nobody is signed in nothing opens: the
 * scenes it names would only meet missing tokens.
 */
export function routeTapped(payload: PushPayload, signedIn: boolean): TapRoute {
  if (!signedIn) return NOTHING;
  const featureId = payload.featureId || undefined;
  switch (payload.click_action) {
    case 'emergencies':
      return emergencyRoute(payload.status, featureId);
    case 'complains':
      // Without an id there is no complaint to ask for.
      return featureId ? { kind: 'complaint', id: featureId } : NOTHING;
    case 'news':
      return featureId
        ? {
            kind: 'open',
            scene: 'DetailsBerita',
            props: { type: 'replace', pengumuman: { id: featureId }, nav: 'beranda' },
          }
        : NOTHING;
    default:
      return NOTHING;
  }
}

/** The sign-out push: the lower-case word in its notification part's text, anywhere. */
export function isLogoutPush(payload: PushPayload): boolean {
  return payload.fcm?.body?.includes('logout') ?? false;
}
