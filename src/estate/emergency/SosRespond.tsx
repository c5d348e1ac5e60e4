import { useRef } from 'react';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { pushClient, type PushPayload } from '@/core/platform/push';
import { useOnShow } from '@/core/screen';
import { STORAGE_KEYS, writeText } from '@/core/storage';

import { listenForPushes } from './listenForPushes';
import { SosPage } from './SosPage';

/** Tells the resident that help is on its way; the end of the call, pushed by the estate, leads to the rating. */
export function SosRespond({ id }: SceneProps<'SosRespond'>) {
  const t = useT();
  const ended = useRef(false);
  const own = id === undefined || id === '' ? '' : String(id);

  const _displayNotification = (push: PushPayload) => {
    // Only a push about an emergency, and about this one where the push names it.
    if (ended.current || push.click_action !== 'emergencies') return;
    if (push.featureId && own && push.featureId !== own) return;
    ended.current = true;
    const emergency = push.featureId ?? own;
    void (async () => {
      await writeText(STORAGE_KEYS.status_sos, 'done').catch(() => undefined);
      await writeText(STORAGE_KEYS.status_sos_id, emergency).catch(() => undefined);
      await writeText(STORAGE_KEYS.darurat, 'done').catch(() => undefined);
      open('Home', { type: 'replace', darurat: 'done', id: emergency, status: 'rating' });
    })();
  };

  useOnShow((scope) => {
    scope.add(listenForPushes(pushClient, (push) => _displayNotification(push)));
  });

  return (
    <SosPage
      picture={allLogo.sosrespond}
      title={t('sosReceiveDesc1')}
      lines={[t('sosReceiveDesc2'), t('sosReceiveDesc3')]}
      testID="SosRespond"
    />
  );
}
