/** The contact change's fixed texts, the same in both languages. */
export const OFFLINE_TEXT = 'Gagal menghubungkan ke server. Periksa koneksi internet anda dan coba lagi.';
export const EMAIL_FORMAT_TEXT = 'Format email yang anda masukkan tidak valid';
export const PHONE_CHANGED_TEXT = 'Nomor telepon berhasil diubah.';

/** Only the digits 0 to 9, in their order: a pasted "+62 812-3456" keeps "628123456". */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
