import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { describeOutcome, headersGet, resultRecord, send } from '@/core/api';
import { t } from '@/core/i18n/translator';
import { isRecord } from '@/core/records';
import { showAlert } from '@/core/platform/alert';
import { useOnShow, watchNetwork, SpinnerOverlay } from '@/core/screen';
import { settings } from '@/core/settings';
import { colors } from '@/core/theme';

import { ManagerNewsCard } from './ManagerNewsCard';

/** A managers' news item as the card shows it. */
export interface ManagerNewsItem {
  profilePicture: string;
  name: string;
  createdAt: string;
  picture: string;
  title: string;
  content: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only the items: `next` is not followed, the lists show their first page.
function readItems(body: unknown): ManagerNewsItem[] {
  const items = resultRecord(body)?.data;
  return (Array.isArray(items) ? items : []).filter(isRecord).map((item) => ({
    profilePicture: text(item.profilePicture),
    name: text(item.name),
    createdAt: text(item.createdAt),
    picture: text(item.picture),
    title: text(item.title),
    content: text(item.content),
  }));
}

/** The first page of one managers' news category, on the managers' own base address and token. */
export function ManagerNewsList({ path, testID }: { path: string; testID: string }) {
  const [data, setData] = useState<ManagerNewsItem[]>([]);
  const [spinnerVisible, setSpinnerVisible] = useState(true);

  useOnShow((scope) => {
    let isConnected: 'online' | 'offline' | undefined;
    const handleConnectionChange = ({ isConnected: up }: { isConnected: boolean }) => {
      isConnected = up ? 'online' : 'offline';
    };
    watchNetwork(scope, handleConnectionChange);

    scope.setTimeout(() => {
      if (isConnected === 'offline') {
        showAlert('Failed', t('koneksiDesc'), [{ text: 'OK', onPress: () => setSpinnerVisible(false) }]);
        return;
      }
      // Built here: the resident's tokens never go to this back-end, and no refresh runs.
      const config = headersGet(settings.managersNewsUrl + path, {
        authorization: settings.managersNewsToken,
      });
      void send(config).then((outcome) => {
        // A list left meanwhile drops its late reply.
        if (!scope.active) return;
        setSpinnerVisible(false);
        if (outcome.kind === 'success') setData(readItems(outcome.reply.data));
        else console.warn(`Managers' news not loaded: ${describeOutcome(outcome)}`);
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
      <SpinnerOverlay visible={spinnerVisible} />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
