/*
 * Shows the order menu, the active orders, the past orders or one order's details, as chosen by
 * `navigator`, between a header and two footer tabs. Tabs, segments and the inner views change it
 * through `_tabNav`, which goes through the connection check first; back changes it directly and
 * works offline. An order passed to `_tabNav` along with the view becomes the one that the details
 * draw. When the screen is shown it checks the connection and reads the stored language.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import type { ServiceOrder } from '@/core/records';
import { BackButton, useBackWhile, useOnShow, useScreenView, handleConnection } from '@/core/screen';
import { getBahasa } from '@/core/storage';
import { colors } from '@/core/theme';

import { JasaActiveList } from './jasa/JasaActiveList';
import { JasaDetail } from './jasa/JasaDetail';
import { JasaMenu } from './jasa/JasaMenu';
import { JasaPastList } from './jasa/JasaPastList';
import type { JasaView, TabNav } from './jasa/types';

/**
 * Taken whenever a view is opened without an order, so `JasaDetail` gets an object with its
 * required fields even then.
 */
const NO_ORDER: ServiceOrder = { projectId: '', serviceName: '', status: '' };

/**
 * The views that mark the "Active" segment; outside the menu, any other view marks "Past
 * Transaction". The details of an active order belong here so that opening them does not move the
 * mark.
 */
const ACTIVE_VIEWS: readonly JasaView[] = ['active', 'history', 'details_active'];

/** Where back leads from each view; from the menu it leaves the screen. */
const BACK_TO: Partial<Record<JasaView, JasaView>> = {
  details_active: 'history',
  details_past: 'past',
  history: 'pesan',
  active: 'pesan',
  past: 'pesan',
};

/** The way into home services: the order menu, the active and past orders and one order's details. */
export function Jasa({ jasa: jasaProp }: SceneProps<'Jasa'>) {
  const t = useT();
  const [navigator, setNavigator] = useState<JasaView>('pesan');
  const [data, setData] = useState<ServiceOrder>(NO_ORDER);
  // Null until the stored language has been read, and also when none is stored or the read fails.
  const [bahasa, setBahasaState] = useState<string | null>(null);
  const [, setJasa] = useState('');

  useScreenView('Jasa');

  // The returned `showAgain` also goes to `_tabNav`, the lists and the details.
  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => {
      // The connection answer may come after the screen has gone; state is then left alone.
      if (!scope.active) return;
      // A non-empty property opens the active orders.
      if (jasaProp) {
        setJasa(jasaProp);
        setNavigator('history');
      } else {
        setJasa('');
      }
    });
    // Runs beside the connection check, so the language is read offline too. The `catch` stands
    // before the `then` so that a failed read still ends in null instead of an unhandled
    // rejection.
    void getBahasa()
      .catch(() => null)
      .then((stored) => scope.active && setBahasaState(stored));
  });

  // The view and its order change together and only once the connection check lets them; offline
  // both stay as they are. Calling it without an order, as the tabs do, drops the order held
  // before.
  const _tabNav: TabNav = (view, order) => {
    handleConnection(showAgain, () => {
      setNavigator(view);
      setData(order ?? NO_ORDER);
    });
  };

  // Back needs no connection, and the press never goes further.
  const backAndroid = (): boolean => {
    // From an active order's details back leads to 'history', then to 'pesan'. The menu has no
    // entry in the table, so the next press opens Home.
    const to = BACK_TO[navigator];
    if (to) setNavigator(to);
    else open('Home', {});
    return true;
  };
  // `backAndroid` closes over the current `navigator`, so it is handed over anew at every render;
  // an old one would go back from a view already left.
  useBackWhile(true, backAndroid);

  const onMenu = navigator === 'pesan';
  const activeMarked = ACTIVE_VIEWS.includes(navigator);
  const listProps = { _tabNav, bahasa, showAgain };

  let content;
  switch (navigator) {
    case 'pesan':
      content = <JasaMenu />;
      break;
    // Both views give the same component in the same place, so React keeps it mounted when moving
    // between them and its list is not loaded again. The details take its place, so coming back
    // from them mounts a new one.
    case 'history':
    case 'active':
      content = <JasaActiveList {...listProps} />;
      break;
    case 'details_active':
    case 'details_past':
      content = <JasaDetail data={data} {...listProps} />;
      break;
    default:
      content = <JasaPastList {...listProps} />;
  }

  return (
    <View style={styles.page} testID="Jasa">
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <View style={styles.header}>
        <BackButton onPress={backAndroid} testID="Jasa.back" />
        {onMenu ? (
          <Text style={styles.title}>{t('jasaService')}</Text>
        ) : (
          <View style={styles.segments}>
            <Segment text="Active" marked={activeMarked} onPress={() => _tabNav('active')} id="active" />
            <Segment
              text="Past Transaction"
              marked={!activeMarked}
              onPress={() => _tabNav('past')}
              id="past"
            />
          </View>
        )}
        <View style={styles.headerSide} />
      </View>

      <View style={styles.content}>{content}</View>

      <View style={styles.footer}>
        <FooterTab text={t('pesan')} marked={onMenu} onPress={() => _tabNav('pesan')} id="pesan" />
        <FooterTab text={t('riwayat')} marked={!onMenu} onPress={() => _tabNav('history')} id="riwayat" />
      </View>
    </View>
  );
}

/**
 * Shared by the header segments and the footer tabs. `marked` sets both the look and the selected
 * state told to screen readers; `id` only completes the test id.
 */
interface TabProps {
  text: string;
  marked: boolean;
  onPress: () => void;
  id: string;
}

/**
 * In a style array the later entry wins, so the marked colours replace the plain ones; when
 * `marked` is false, React Native skips the entry.
 */
function Segment({ text, marked, onPress, id }: TabProps) {
  return (
    <Pressable
      style={[styles.segment, marked && styles.segmentMarked]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={marked}
      testID={`Jasa.segment.${id}`}
    >
      <Text style={[styles.segmentText, marked && styles.segmentTextMarked]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Drawn like `Segment`, but shows its mark as a line along the top edge instead of a filled
 * background.
 */
function FooterTab({ text, marked, onPress, id }: TabProps) {
  return (
    <Pressable
      style={[styles.tab, marked && styles.tabMarked]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={marked}
      testID={`Jasa.tab.${id}`}
    >
      <Text style={[styles.tabText, marked && styles.tabTextMarked]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.jasaGray },
  statusStrip: { height: 24, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.jasaLightGrayUltra,
  },
  headerSide: { width: 56 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.jasaBlack },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  segmentMarked: { backgroundColor: colors.accent },
  segmentText: { fontSize: 13, color: colors.accent },
  segmentTextMarked: { color: colors.white, fontWeight: 'bold' },
  content: { flex: 1 },
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.jasaLightGrayUltra,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabMarked: { borderTopWidth: 3, borderTopColor: colors.accent },
  tabText: { fontSize: 15, color: colors.jasaLightGray },
  tabTextMarked: { color: colors.accent, fontWeight: 'bold' },
});
