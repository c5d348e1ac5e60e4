import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Problem } from '@/core/api';
import { townPageAddress } from '@/core/api/requests/towns';
import { useT } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import type { TownRecord } from '@/core/records';
import { useBackWhile, useBusy, useOnShow } from '@/core/screen';
import { getTampilPanduan, setTampilPanduan } from '@/core/storage';
import { colors } from '@/core/theme';
import { handleConnection } from '@/core/screen/connection';
import { useFailedPageRetry } from '@/core/widgets/PagedFlatList';

import { alertAndWait, refusalText } from '../../alertAndWait';
import { listPageSize, SEARCH_PAGE_SIZE } from './addresses';
import { GuideBanner } from './GuideBanner';
import { TownSearchBar } from './TownSearchBar';
import { TownTile } from './TownTile';
import { type TownMode, useTownPages } from './useTownPages';
import { pause } from '../../pause';

/** The overlay stays this long after a first page came. */
const OVERLAY_LINGER_MS = 500;
const COBA_LAGI = 'COBA LAGI';

const linger = () => pause(OVERLAY_LINGER_MS);

/** The texts that tell one town picker from the other. */
export interface TownPickerTexts {
  searchPlaceholder: string;
  guide: string;
  guideTick: string;
  notFoundTitle: string;
  notFoundText: string;
}

export interface TownPickerProps {
  /** The scene key, prefix of every testID. */
  scene: string;
  texts: TownPickerTexts;
  /** The guide band's height as a share of the window's. */
  guideHeightShare: number;
  /** Page size of a search asked by the search button. */
  searchPageSize: number;
  /** Whether the connectivity check runs before the first page is asked. */
  checkConnectionFirst: boolean;
  /** The not-found texts' colour. */
  notFoundColor?: string;
  /** Back outside search mode; the press is consumed either way. */
  onLeave: () => void;
  onOpenTown: (town: TownRecord) => void;
  /** Under the grid (the sign-up's step footer). */
  footer?: ReactNode;
}

/** A grid of the towns, paged, with a keyword search and a guide banner; a tap on a town hands it on. */
export function TownPicker({
  scene,
  texts,
  guideHeightShare,
  searchPageSize,
  checkConnectionFirst,
  notFoundColor,
  onLeave,
  onOpenTown,
  footer,
}: TownPickerProps) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  // The window's size is taken once, when the grid is first shown.
  const [window] = useState(() => Dimensions.get('window'));
  const [listFirst] = useState(() => townPageAddress(listPageSize(window)));
  const pages = useTownPages(listFirst);
  const [textSearch, setTextSearch] = useState('');
  const [search, setSearch] = useState(false);
  const [displayPanduan, setDisplayPanduan] = useState(true);
  const [displayPanduanSimpan, setDisplayPanduanSimpan] = useState(false);
  // Read by the connection alert's button, made before the resident typed on.
  const typed = useRef('');

  const searchShown = pages.searchStatus;
  const towns = searchShown ? pages.search.items : pages.list.items;
  const anyTown = pages.list.items.length > 0 || pages.search.items.length > 0;
  const notFound = !anyTown && pages.search.status === 'ended';

  useEffect(() => {
    getTampilPanduan().then(
      (stored) => {
        if (alive() && stored !== null && stored !== 'ya') setDisplayPanduan(false);
      },
      () => undefined,
    );
  }, [alive]);

  /** Tells why a page did not come; an error reply holds the overlay until its OK. */
  const _tellFailure = (failure: Problem): Promise<void> => {
    if (failure.kind === 'noReply') {
      showAlert(
        t('koneksiTitle'),
        t('koneksiDesc'),
        // Whatever failed, the retry asks the search's first page (15 a page) with the text as it stands.
        [{ text: COBA_LAGI, onPress: () => _getTownSearch(typed.current, SEARCH_PAGE_SIZE) }],
        { cancelable: false },
      );
      return Promise.resolve();
    }
    return alertAndWait('Warning', refusalText(failure), [{ text: 'OK' }]);
  };

  /** A first page under the overlay, which lingers a moment after the reply. */
  const _getTownFirst = (mode: TownMode) => {
    void (async () => {
      const failure = await run(async () => {
        const failed = await pages.load(mode);
        if (failed === null) await linger();
        else if (failed.kind !== 'noReply') await _tellFailure(failed);
        return failed;
      });
      // The connection alert comes once the overlay is down.
      if (failure?.kind === 'noReply' && alive()) void _tellFailure(failure);
    })();
  };

  /** A further page, or the list again after a search: never under the overlay. */
  const _getTownQuietly = (mode: TownMode) => {
    void pages.load(mode).then((failure) => {
      if (failure && alive()) void _tellFailure(failure);
    });
  };

  const _getTownList = () => {
    pages.restart('list', listFirst);
    _getTownFirst('list');
  };

  function _getTownSearch(keyword: string, limit: number) {
    pages.restart('list', listFirst);
    pages.restart('search', townPageAddress(limit, keyword));
    _getTownFirst('search');
  }

  useOnShow((scope) => {
    if (!checkConnectionFirst) {
      _getTownList();
      return;
    }
    handleConnection(scope.showAgain, () => {
      if (scope.active) _getTownList();
    });
  });

  const _backAndroid = (): boolean => {
    if (!search) {
      onLeave();
      return true;
    }
    setSearch(false);
    pages.setSearchStatus(false);
    _onChangeSearch('');
    pages.restart('search', '');
    pages.restart('list', listFirst);
    _getTownQuietly('list');
    return true;
  };
  useBackWhile(true, _backAndroid);

  const _handleLoadMore = () => {
    const mode: TownMode = searchShown ? 'search' : 'list';
    const state = mode === 'search' ? pages.search : pages.list;
    // Only past a page that came: the first page is the on-show steps' own.
    const further = state.status === 'loaded' || (state.status === 'failed' && state.items.length > 0);
    if (further) _getTownQuietly(mode);
  };
  const shownPages = searchShown ? pages.search : pages.list;
  const retry = useFailedPageRetry(
    shownPages.status === 'failed' && shownPages.items.length > 0,
    _handleLoadMore,
    0.01,
  );

  function _onChangeSearch(text: string) {
    typed.current = text;
    setTextSearch(text);
  }

  const _tickPanduan = () => {
    const ticked = !displayPanduanSimpan;
    setDisplayPanduanSimpan(ticked);
    setTampilPanduan(ticked ? 'tidak' : 'ya').catch(() => undefined);
  };

  const notFoundTone = notFoundColor ? { color: notFoundColor } : null;

  return (
    <View style={styles.page}>
      <TownSearchBar
        title={t('tambahRumah')}
        searching={search}
        text={textSearch}
        placeholder={texts.searchPlaceholder}
        onBack={_backAndroid}
        onOpenSearch={() => setSearch(true)}
        onChangeText={_onChangeSearch}
        onClear={() => _onChangeSearch('')}
        onSearch={() => _getTownSearch(textSearch, searchPageSize)}
        testID={scene}
      />

      <View style={styles.gridArea}>
        {anyTown ? (
          <FlatList
            data={towns}
            keyExtractor={(town) => String(town.id)}
            numColumns={3}
            renderItem={({ item }) => (
              <TownTile town={item} windowWidth={window.width} onPress={onOpenTown} testID={scene} />
            )}
            {...retry.listProps}
            contentContainerStyle={[styles.grid, retry.contentStyle]}
            testID={`${scene}.grid`}
          />
        ) : notFound ? (
          <View style={styles.notFound} testID={`${scene}.notFound`}>
            <Text style={[styles.notFoundTitle, notFoundTone]}>{texts.notFoundTitle}</Text>
            <Text style={[styles.notFoundText, notFoundTone]}>{texts.notFoundText}</Text>
          </View>
        ) : null}

        {displayPanduan ? (
          <GuideBanner
            windowHeight={window.height}
            heightShare={guideHeightShare}
            text={texts.guide}
            tickText={texts.guideTick}
            ticked={displayPanduanSimpan}
            onToggle={_tickPanduan}
            onClose={() => setDisplayPanduan(false)}
            testID={scene}
          />
        ) : null}
      </View>

      {footer}

      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gridArea: { flex: 1 },
  grid: { alignItems: 'center', paddingBottom: 16 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  notFoundTitle: { fontSize: 18, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  notFoundText: { fontSize: 14, color: colors.greyText, textAlign: 'center', marginTop: 8 },
});
