/*
 * Ties one emergency call to the screen a resident sees while waiting. When shown, it listens for
 * pushes and then starts the call; the hook handles position, raise, back button and cancel, while
 * the component draws the hook's state. A push that carries the answer replaces the screen with
 * `SosRespond` and hands on the call's id.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { pushClient, type PushPayload } from '@/core/platform/push';
import { useBackWhile, useBusy, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';

import { listenForPushes } from './listenForPushes';
import { SosPage } from './SosPage';
import { useEmergencyCall } from './useEmergencyCall';

/**
 * Looked for as a case-sensitive part of the push body, so a change in the wording sent would
 * leave the resident waiting here.
 */
const ANSWERED = 'responded to your SOS';

/** Finds the phone, raises the emergency call, waits for the estate's answer and lets the resident cancel. */
export function SosWaiting({ status, id }: SceneProps<'SosWaiting'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  // An id counts only together with the status "waiting"; otherwise the hook raises a new call.
  const call = useEmergencyCall(status === 'waiting' ? id : undefined, alive, run);
  const moved = useRef(false);

  const _displayNotification = (push: PushPayload & { body: string }) => {
    if (moved.current || !push.body.includes(ANSWERED)) return;
    const own = call.heldId();
    // An answer about another call is not this one's.
    if (push.featureId && own && push.featureId !== own) return;
    // Set before opening, so that a second answer arriving meanwhile does not open the screen
    // again.
    moved.current = true;
    // The push's id goes first; a held "" becomes undefined, so no empty id is handed on.
    open('SosRespond', { type: 'replace', id: push.featureId ?? (own || undefined) });
  };

  useOnShow((scope) => {
    scope.add(listenForPushes(pushClient, (push) => _displayNotification(push)));
    call.start(scope);
  });

  useBackWhile(true, call.backAndroid);

  return (
    <SosPage
      picture={allLogo.sosWaitingAnimation}
      title={t('sosWaiting1')}
      largeTitle
      lines={[t('sosWaiting2')]}
      testID="SosWaiting"
    >
      {call.visible ? (
        <View style={styles.below}>
          <Pressable onPress={call._batal} accessibilityRole="button" testID="SosWaiting.cancel">
            <Image source={allLogo.cancelButton} style={styles.cancel} resizeMode="contain" />
          </Pressable>
          <Text style={styles.hint}>{t('sosWaiting3')}</Text>
        </View>
      ) : (
        <View style={styles.below} testID="SosWaiting.locating">
          <ActivityIndicator size="large" color={colors.accent} />
          <Text style={styles.hint}>{t('sosWaiting4')}</Text>
        </View>
      )}
      {overlay}
    </SosPage>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 40, alignItems: 'center' },
  cancel: { width: 96, height: 96 },
  hint: { marginTop: 12, fontSize: 15, color: colors.greyDark, textAlign: 'center' },
});
