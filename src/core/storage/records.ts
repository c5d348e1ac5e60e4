export type { ResidentHouse, ResidentRecord } from '@/core/records';

/** A reply's header set, names in lower case as the HTTP client gives them. */
export type HeaderSet = Record<string, string>;

/** The header set of the reply that issued the tokens, stored whole under `headers`. */
export interface AuthHeaders extends HeaderSet {
  authorization: string;
  refreshtoken: string;
}

/** The header set of the services authorisation reply, stored whole under `headersSeekmi`. */
export interface SeekmiHeaders extends HeaderSet {
  seekmitoken: string;
}

export type Bahasa = 'en' | 'idn';
export type TampilPanduan = 'ya' | 'tidak';
