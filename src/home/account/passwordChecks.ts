import type { TextKey } from '@/core/i18n/translator';
import type { NetworkText } from '@/core/screen';

export interface PasswordFields {
  sandiLama: string;
  sandiBaru: string;
  ulangSandi: string;
}

const MIN_LENGTH = 6;

/**
 * The text key of the first check the form fails, in the fixed order: the network, every emptiness test,
 * every length test, then the match; null when the request may go. A network not yet reported counts
 * as online.
 */
export function passwordChangeRefusal(
  { sandiLama, sandiBaru, ulangSandi }: PasswordFields,
  network: NetworkText,
): TextKey | null {
  if (network === 'offline') return 'koneksiDesc';
  if (sandiLama === '') return 'UbahKataSandiAlert1';
  if (sandiBaru === '') return 'UbahKataSandiAlert2';
  if (ulangSandi === '') return 'UbahKataSandiAlert3';
  if (sandiLama.length < MIN_LENGTH) return 'UbahKataSandiAlert4';
  if (sandiBaru.length < MIN_LENGTH) return 'UbahKataSandiAlert5';
  if (ulangSandi.length < MIN_LENGTH) return 'UbahKataSandiAlert6';
  if (sandiBaru !== ulangSandi) return 'UbahKataSandiAlert7';
  return null;
}
