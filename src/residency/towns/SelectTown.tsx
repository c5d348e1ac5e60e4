import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import type { TownRecord } from '@/core/records';
import { colors } from '@/core/theme';

import { TownPicker } from './choice/TownPicker';

/** The search button asks this many towns a page, whatever the window's shape. */
const SEARCH_BUTTON_PAGE_SIZE = 12;

/** The first step of adding a house: the towns in a grid, paged and searchable; a tap asks the house code. */
export function SelectTown({ nav, result, townName }: SceneProps<'SelectTown'>) {
  const t = useT();

  const _leave = () => {
    if (nav === 'town') open('Town', { type: 'reset' });
    else if (nav === 'detailstown') {
      open('DetailsTown', { type: 'reset', result: result ?? [], townName: townName ?? '' });
    }
  };

  const _openTown = (town: TownRecord) =>
    open('AddRumah', {
      type: 'reset',
      townId: town.id,
      townName: town.name,
      modalVerifikasi: false,
      modalOps: false,
      number: '',
      backgroundColorMasuk: colors.inactive,
    });

  return (
    <TownPicker
      scene="SelectTown"
      texts={{
        searchPlaceholder: t('addTown6'),
        guide: t('addTown2'),
        guideTick: t('addTown3'),
        notFoundTitle: t('addTown4'),
        notFoundText: t('addTown5'),
      }}
      guideHeightShare={0.13}
      searchPageSize={SEARCH_BUTTON_PAGE_SIZE}
      checkConnectionFirst={false}
      notFoundColor={colors.notFoundGrey}
      onLeave={_leave}
      onOpenTown={_openTown}
    />
  );
}
