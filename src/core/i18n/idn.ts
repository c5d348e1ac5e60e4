/*
 * Holds the Indonesian texts; a missing English key fails type checking.
 */
import type en from './en';

const idn: Record<keyof typeof en, string> & Record<string, string> = {
  koneksiDesc: 'Silakan periksa koneksi internet Anda dan coba lagi.',
};

export default idn;
