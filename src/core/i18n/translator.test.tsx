/*
 * Checks the shared translator: lookups in both languages, the fallback to English, and that
 * mounted components follow a language change and unsubscribe when they leave.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale, t, tDynamic, translator, useT } from './translator';

// The translator is one object for the whole module, so a chosen language would carry over into
// the next test.
afterEach(() => {
  setLocale('en');
});

describe('text lookup', () => {
  it('starts in English', () => {
    expect(translator.locale).toBe('en');
    expect(t('koneksiBtn')).toBe('TRY AGAIN');
  });

  it('answers from the Indonesian table once Indonesian is chosen', () => {
    setLocale('idn');
    expect(t('koneksiBtn')).toBe('Coba Lagi');
    expect(t('swiperMasuk')).toBe('M A S U K');
  });

  it('shows English for a key that only the English table holds', () => {
    // `store` merges into the English table, so its other texts remain for the tests that follow.
    translator.store({ en: { onlyEnglish: 'Only in English' } });
    setLocale('idn');
    expect(tDynamic('onlyEnglish')).toBe('Only in English');
  });

  // Locale names match exactly: `idn-ID` is looked up as itself and then as `en`, never as `idn`.
  it.each(['fr', 'EN', 'id', 'idn-ID', 'idn-ID-x'])(
    'keeps a stored language %p unchanged and shows English texts',
    (stored) => {
      setLocale(stored);
      expect(translator.locale).toBe(stored);
      expect(t('lupakatasandi')).toBe('Forgot password ?');
      expect(t('pilihJenisPK')).toBe('Please select PK of AC first');
    },
  );

  it('gives an English text for the empty forgotten-password e-mail', () => {
    expect(t('forgotoPass1')).toBe('Email cannot be empty');
    setLocale('idn');
    expect(t('forgotoPass1')).toBe('email tidak boleh kosong');
  });
});

function Title() {
  const tr = useT();
  return <Text>{tr('pengaturan')}</Text>;
}

describe('a language change on screen', () => {
  it('draws a mounted screen again in the new language, both ways', async () => {
    await render(<Title />);
    expect(screen.getByText('Setting')).toBeTruthy();

    // `act` lets React finish the redraw that the translator's change handler sets off.
    await act(async () => setLocale('idn'));
    expect(screen.getByText('Pengaturan')).toBeTruthy();

    await act(async () => setLocale('en'));
    expect(screen.getByText('Setting')).toBeTruthy();
  });

  it('stops listening when the screen is left', async () => {
    const view = await render(<Title />);
    // The cast reaches a handler list that the library's types keep private.
    const handlers = (translator as unknown as { onChangeHandlers: unknown[] }).onChangeHandlers;
    const mounted = handlers.length;
    await view.unmount();
    // Compared with the count while mounted, so other subscribers do not matter.
    expect(handlers.length).toBe(mounted - 1);
  });
});
