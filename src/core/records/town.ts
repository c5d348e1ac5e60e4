import { type ExtraMembers, id, optional, type Reader, record, type RecordId, required, text } from './read';

/** One town of a town page. */
export interface TownRecord extends ExtraMembers {
  id: RecordId;
  name: string;
  /** The town's picture address, or "" when it has none. */
  picture?: string;
  /** Fills the tile of a town without a picture. */
  baseColor?: string;
}

export const readTownRecord: Reader<TownRecord> = record({
  id: required(id),
  name: required(text),
  picture: optional(text),
  baseColor: optional(text),
});
