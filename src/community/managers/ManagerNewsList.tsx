/*
 * Loads one category's items once the scene has been up for 100 ms and shows them as cards under a
 * spinner. The network watcher runs first and notes the connection, which the timer then reads to
 * choose between an alert and the request. Timer, watcher and reply are all tied to the scope of
 * the showing, so a list that is left stops its own work.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { describeProblem } from '@/core/api';
import { type ManagersNewsCategory, type ManagerNewsItem, managersNews } from '@/core/api/requests/managers';
import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import { Overlay, useOnShow, watchNetwork } from '@/core/screen';
import { colors } from '@/core/theme';

import { ManagerNewsCard } from './ManagerNewsCard';

/** The first page of one managers' news category, on the managers' own base address and token. */
export function ManagerNewsList({ category, testID }: { category: ManagersNewsCategory; testID: string }) {
  // Stays empty after a failure, which goes to the console only.
  const [data, setData] = useState<ManagerNewsItem[]>([]);
  // Starts true, so the spinner covers the wait before the request as well.
  const [spinnerVisible, setSpinnerVisible] = useState(true);

  useOnShow((scope) => {
    // Undefined until the watcher reports. Only a definite "offline" stops the request; an unknown
    // state lets it go out.
    let isConnected: 'online' | 'offline' | undefined;
    const handleConnectionChange = ({ isConnected: up }: { isConnected: boolean }) => {
      isConnected = up ? 'online' : 'offline';
    };
    watchNetwork(scope, handleConnectionChange);

    scope.setTimeout(() => {
      if (isConnected === 'offline') {
        // The spinner stays up behind the alert until "OK" is pressed.
        showAlert('Failed', t('koneksiDesc'), [{ text: 'OK', onPress: () => setSpinnerVisible(false) }]);
        return;
      }
      void managersNews(category).then((answer) => {
        // A list left meanwhile drops its late reply.
        if (!scope.active) return;
        // Taken down before the answer is looked at, so a failure doesn't leave it turning.
        setSpinnerVisible(false);
        if (answer.ok) setData(answer.value);
        else console.warn(`Managers' news not loaded: ${describeProblem(answer.problem)}`);
      });
    }, 100);
  });

  return (
    <>
      <ScrollView style={styles.list} testID={testID}>
        {data.map((item, i) => (
          <ManagerNewsCard
            key={String(i)}
            imgProfile={item.profilePicture}
            name={item.name}
            lastTime={item.createdAt}
            imgContent={item.picture}
            title={item.title}
            content={item.content}
            testID={`${testID}.card`}
          />
        ))}
      </ScrollView>
      <Overlay look="spinner" visible={spinnerVisible} />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
