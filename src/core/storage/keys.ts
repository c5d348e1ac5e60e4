/** Every key of the key-value store. */
export const STORAGE_KEYS = {
  headers: 'headers',
  dataUser: 'dataUser',
  headersSeekmi: 'headersSeekmi',
  bahasa: 'bahasa',
  tampilPanduan: 'tampilPanduan',
  status_sos: 'status_sos',
  status_sos_id: 'status_sos_id',
  darurat: 'darurat',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
