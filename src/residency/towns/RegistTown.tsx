/*
 * Sets up the shared town grid as the first sign-up step, with this step's texts, footer and guide
 * band of a tenth of the window's height. The picker does the paging, searching and back handling;
 * this scene only decides where the two ways out lead. Here the connection is checked before the
 * first page is asked, and leaving replaces the scene with Register.
 */
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import type { TownRecord } from '@/core/records';

import { RegistFooter } from '../signUp/registration/RegistFooter';
import { stepLabel, wizardStep } from '../signUp/registration/steps';
import { SEARCH_PAGE_SIZE } from './choice/addresses';
import { TownPicker } from './choice/TownPicker';

/** Step 1 of the sign-up: the towns in a grid, paged, with a keyword search and a guide banner. */
export function RegistTown(_props: SceneProps<'RegistTown'>) {
  const t = useT();
  // Only the id is handed on; the town's name stays behind.
  const _openTown = (town: TownRecord) => open('RegistKodeRumah', { type: 'reset', townId: town.id });
  return (
    <TownPicker
      scene="RegistTown"
      texts={{
        searchPlaceholder: t('caritownrumahanda'),
        guide: t('silahkantap'),
        guideTick: t('jangantampilkanlagi'),
        notFoundTitle: t('pencariantidakditemukan'),
        notFoundText: t('messagepencariantidakditemukan'),
      }}
      guideHeightShare={0.1}
      searchPageSize={SEARCH_PAGE_SIZE}
      checkConnectionFirst
      onLeave={() => open('Register', { type: 'replace' })}
      onOpenTown={_openTown}
      footer={
        <RegistFooter step={stepLabel(wizardStep('RegistTown'), t)} logo={allLogo.step1Reg} warning={false} />
      }
    />
  );
}
