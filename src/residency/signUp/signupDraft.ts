import type { RegistrationBody } from '@/core/api/requests/signUp';
import type { SceneProps } from '@/core/navigation/params';

/** The draft values of the steps up to the phone number, the one-time code's path aside. */
export type PhoneStepDraft = Omit<SceneProps<'RegistOtp'>, 'type' | 'url'>;

/** Exactly the values of the steps up to the phone number, so that nothing else travels on with them. */
export function throughPhone(draft: PhoneStepDraft): PhoneStepDraft {
  return {
    townId: draft.townId,
    houseData: draft.houseData,
    peran: draft.peran,
    roleId: draft.roleId,
    peranSelected: draft.peranSelected,
    namaDepan: draft.namaDepan,
    namaBelakang: draft.namaBelakang,
    countryIdSelected: draft.countryIdSelected,
    countryCodeSelected: draft.countryCodeSelected,
    noHp: draft.noHp,
  };
}

export type ConfirmedDraft = Omit<SceneProps<'RegistKonfirmasi'>, 'type'>;

export function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+/, '');
}

export function registrationBody(
  draft: ConfirmedDraft,
  sealedPassword: string,
  fcmToken: string,
): RegistrationBody {
  return {
    firstName: draft.namaDepan,
    lastName: draft.namaBelakang,
    password: sealedPassword,
    HouseId: draft.houseData.id,
    email: draft.email,
    phone: withoutLeadingZeros(draft.noHp),
    CountryCodeId: draft.countryCodeSelected,
    RoleId: draft.roleId,
    fcmToken,
  };
}

function isWordCharacter(character: string): boolean {
  // A letter of any cased script, a digit or the underscore.
  return character.toLowerCase() !== character.toUpperCase() || /[0-9_]/.test(character);
}

/**
 * The greeting's name: lower-cased, then each word of three or more word characters begins with a
 * capital; shorter words stay lower-case.
 */
export function displayName(first: string, last: string): string {
  const characters = Array.from(`${first} ${last}`.toLowerCase());
  let shown = '';
  let index = 0;
  while (index < characters.length) {
    if (!isWordCharacter(characters[index])) {
      shown += characters[index];
      index += 1;
      continue;
    }
    let end = index;
    while (end < characters.length && isWordCharacter(characters[end])) end += 1;
    const word = characters.slice(index, end).join('');
    shown +=
      end - index >= 3 ? characters[index].toUpperCase() + characters.slice(index + 1, end).join('') : word;
    index = end;
  }
  return shown;
}

/** One star per character, the stars apart by single blanks. */
export function maskedPassword(password: string): string {
  return Array.from(password)
    .map(() => '*')
    .join(' ');
}
