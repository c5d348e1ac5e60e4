// The forum's fixed Indonesian texts, shown whatever the language.

export const FAILED = 'Failed';
export const OFFLINE_TEXT = 'Gagal menghubungkan ke server. Periksa koneksi internet anda dan coba lagi.';
export const LIKE_OFFLINE_TITLE = 'Gagal!';
export const LIKE_OFFLINE_TEXT = 'Silahkan periksa koneksi internet anda';
