import { either, num, type Reader, record, required, text } from '@/core/records';

/** A town office's help contacts, as the town-information reply gives them. */
export interface TownInfo {
  email: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
}

// A number written as digits alone may come as a JSON number; it is dialled as its text.
const phoneText: Reader<string> = (value) => {
  const read = either(text, num)(value);
  return read === undefined ? undefined : String(read);
};

const readContacts = record({
  email: required(text),
  address: required(text),
  phone: required(phoneText),
  latitude: required(num),
  longitude: required(num),
});

/** The reply's `result` as help contacts, or undefined when it lacks any of them. */
export const readTownInfo: Reader<TownInfo> = (value) => {
  const read = readContacts(value);
  return (
    read && {
      email: read.email,
      address: read.address,
      phone: read.phone,
      latitude: read.latitude,
      longitude: read.longitude,
    }
  );
};
