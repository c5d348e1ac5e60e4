/*
 * Opens the language screen and the settings, and checks the marked row, the drawn texts, the
 * stored code and the way out. The language lives in two places that are watched separately: the
 * translator, which changes at once, and the storage, which is written without being awaited and
 * is therefore polled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale, translator } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { renderScene } from '@/test/renderScene';

const current = () => navigationRef.getCurrentRoute();
/** Which rows carry the filled marker, English first. */
function expectMarked(english: boolean, indonesian: boolean): void {
  // Both rows are checked in one call, so a mark left behind on the old row fails just like a
  // missing one on the new row.
  for (const [code, chosen] of [
    ['en', english],
    ['idn', indonesian],
  ] as const) {
    const row = expect(screen.getByTestId(`Bahasa.${code}`));
    if (chosen) row.toBeChecked();
    else row.not.toBeChecked();
  }
}

// The translator outlives a single test. If a test stopped while Indonesian was set, the next
// would draw Indonesian texts and not find 'Language'.
afterEach(() => setLocale('en'));

describe('choosing the language', () => {
  // Only a missing value falls back to English. 'fr' is present, so it is taken as it is, equals
  // neither row's code and gives false twice.
  it.each([
    ['nothing is stored', undefined, [true, false]],
    ['Indonesian is stored', 'idn', [false, true]],
    ['English is stored', 'en', [true, false]],
    ['an unknown text is stored', 'fr', [false, false]],
  ])('marks the stored choice when %s', async (_when, stored, [english, indonesian]) => {
    await renderScene('Bahasa', {}, { signedIn: true, storage: stored ? { bahasa: stored } : {} });
    // The stored choice is read after the first draw, and until it arrives neither row is marked.
    await act(async () => {});
    expectMarked(english, indonesian);
  });

  it('redraws at once in the chosen language, keeps it for the next start, and the settings follow', async () => {
    await renderScene('Bahasa', {}, { signedIn: true });
    await act(async () => {});
    expect(screen.getByText('Language')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Bahasa.idn'));
    // A string given to `getByText` has to match the full text, so this finds the title and not
    // the row 'Bahasa Indonesia'.
    expect(screen.getByText('Bahasa')).toBeTruthy();
    expect(screen.getByTestId('Bahasa.en')).toHaveTextContent('Inggris');
    expect(screen.getByTestId('Bahasa.idn')).toHaveTextContent('Bahasa Indonesia');
    expectMarked(false, true);
    expect(translator.locale).toBe('idn');
    await waitFor(async () => expect(await AsyncStorage.getItem('bahasa')).toBe('idn'));

    // The same row again stores the same code and changes nothing.
    await fireEvent.press(screen.getByTestId('Bahasa.idn'));
    expectMarked(false, true);

    await act(async () => {
      pressHardwareBack();
    });
    expect(current()?.name).toBe('Pengaturan');
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    // Opens the language screen a second time, so the switch back to English starts from a choice
    // read out of storage.
    await fireEvent.press(screen.getByTestId('Pengaturan.bahasa'));
    await act(async () => {});

    await fireEvent.press(screen.getByTestId('Bahasa.en'));
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByTestId('Bahasa.en')).toHaveTextContent('English');
    expect(screen.getByTestId('Bahasa.idn')).toHaveTextContent('Indonesian');
    await waitFor(async () => expect(await AsyncStorage.getItem('bahasa')).toBe('en'));
  });

  it('leaves the settings for the profile tab of a fresh home', async () => {
    await renderScene('Pengaturan', {}, { signedIn: true });
    await fireEvent.press(screen.getByTestId('Pengaturan.back'));
    expect(current()).toMatchObject({ name: 'Home', params: { nav: 'profil' } });
    // A single route shows that the stack was replaced and not added to, so the settings no longer
    // lie under home.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
