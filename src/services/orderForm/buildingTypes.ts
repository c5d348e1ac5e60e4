import type { TextKey } from '@/core/i18n/translator';

/** The four building types; every one but the house carries the surcharge suffix. */
export function buildingTypes(t: (key: TextKey) => string, suffix: string): string[] {
  return [t('rumah'), t('apartemen') + suffix, t('ruko') + suffix, t('gedungKantor') + suffix];
}
