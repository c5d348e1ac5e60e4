import { describeProblem } from '@/core/api';
import { complaintById } from '@/core/api/requests/complaints';
import { t } from '@/core/i18n/translator';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PushPayload } from '@/core/platform/push';
import { getDataUser } from '@/core/storage';

import { routeTapped, type TapRoute } from './routing';

async function isSignedIn(): Promise<boolean> {
  return (await getDataUser().catch(() => null)) !== null;
}

async function openComplaint(id: string): Promise<void> {
  const answer = await complaintById(id);
  if (!answer.ok) {
    const { problem } = answer;
    if (problem.kind === 'refused') showAlert('error', describeProblem(problem));
    else if (problem.kind === 'unreadable') showAlert('error', t('gagalUmum'));
    // Without a reply, or after the sign-in ended on the way, the current scene stays.
    return;
  }
  const detail = answer.value;
  // Signed out while the complaint was on its way: nothing opens.
  if (!(await isSignedIn())) return;
  open('RincianKeluhan', { type: 'replace', detail, nav: 'beranda', activity: true });
}

function follow(route: TapRoute): Promise<void> | void {
  switch (route.kind) {
    case 'complaint':
      return openComplaint(route.id);
    case 'open':
      if (route.scene === 'SosRespond') open('SosRespond', route.props);
      else if (route.scene === 'Home') open('Home', route.props);
      else open('DetailsBerita', route.props);
      return;
    case 'nothing':
      return;
  }
}

/** Opens the scene a tapped notification names. Never rejects. */
export async function openTappedNotification(payload: PushPayload): Promise<void> {
  try {
    await follow(routeTapped(payload, await isSignedIn()));
  } catch (error: unknown) {
    console.warn('Tapped notification not followed:', error instanceof Error ? error.message : String(error));
  }
}
