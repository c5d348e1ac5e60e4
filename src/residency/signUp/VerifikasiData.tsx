import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import type { HouseCheckResult } from '@/core/records';
import { colors } from '@/core/theme';

import { HouseVerifyCard } from '../houseCode/HouseVerifyCard';

export interface VerifikasiDataProps extends SceneProps<'VerifikasiData'> {
  /** The step's help: called with true and the check result. */
  _bantuan?: (fromModal: true, result: HouseCheckResult) => void;
  /** The step's way on to the role step. */
  _registPeran?: () => void;
}

function ignore(): void {}

/** "TIDAK" reads "Tidak": its first character kept, the rest in lower case. */
function sentenceCase(text: string): string {
  return text.charAt(0) + text.slice(1).toLowerCase();
}

/**
 * The house check's answer: the house on a map with its town, cluster and number, and whether it is the
 * resident's. Drawn only while open with a checked house; neither back nor a tap beside it closes it.
 */
export function VerifikasiData({ modalVerif, dataRumah, _bantuan, _registPeran }: VerifikasiDataProps) {
  const t = useT();
  const house = dataRumah?.house;
  const shown = modalVerif === true && house !== undefined;
  if (!shown || !dataRumah) return null;

  return (
    <HouseVerifyCard
      house={{
        latitude: house.latitude,
        longitude: house.longitude,
        town: house.Cluster?.Town?.name,
        cluster: house.Cluster?.name,
        number: house.number,
      }}
      note={t('registerVerif1')}
      noLabel={sentenceCase(t('tidak'))}
      onNo={() => _bantuan?.(true, dataRumah)}
      onYes={() => _registPeran?.()}
      onRequestClose={ignore}
      animation="fade"
      veil={colors.verifyVeil}
      testID="VerifikasiData"
    />
  );
}
