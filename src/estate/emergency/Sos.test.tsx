/*
 * Renders the emergency entry page and its done dialog and checks what a resident meets: quick
 * taps lead to one opening of the waiting screen, and the dialog shows its text in either language
 * but stays hidden without `isVisible`. The tests share the network mock and the current locale,
 * so a change to either is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as router from '@/core/navigation/router';
import { setLocale } from '@/core/i18n/translator';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { network } from '@/core/platform/network/testing';
import { renderScene } from '@/test/renderScene';

/**
 * Taken before a test swaps the mock, so that the connected reading is what `afterEach` puts back.
 */
const connected = network.fetch.getMockImplementation();
afterEach(() => network.fetch.mockImplementation(connected));

it('opens the waiting screen once, however often the button is tapped while it opens', async () => {
  await renderScene(
    'Sos',
    { type: 'replace' },
    { signedIn: true, scenes: { SosWaiting: notBuiltScreen('SosWaiting') } },
  );
  // The connection reading of the taps is held, so that every tap lands before the first one opens.
  let release = () => {};
  const reading = new Promise<{ isConnected: boolean }>((resolve) => {
    release = () => resolve({ isConnected: true });
  });
  // Readings share this one promise: had all three taps asked, a single release would let all
  // three open the screen.
  network.fetch.mockImplementation(() => reading);
  const opened = jest.spyOn(router, 'open');
  for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(screen.getByTestId('Sos.button'));
  await act(async () => release());
  expect(opened.mock.calls).toEqual([['SosWaiting', { type: 'replace' }]]);
  expect(router.navigationRef.getCurrentRoute()?.name).toBe('SosWaiting');
});

describe('the done dialog of an emergency', () => {
  it.each<['en' | 'idn', string]>([
    ['en', 'Provide an emergency assessment for the assistance you receive'],
    ['idn', 'Beri penilaian darurat untuk bantuan yang anda terima'],
  ])('in "%s" heads its card and says its message in the one text of their key', async (locale, text) => {
    setLocale(locale);
    try {
      await renderScene('SosDone', { isVisible: true }, { signedIn: true });
      expect(screen.getByTestId('SosDone.header')).toHaveTextContent(text, { exact: true });
      expect(screen.getByTestId('SosDone.message')).toHaveTextContent(text, { exact: true });
    } finally {
      // Runs after a failed expectation too, so that "idn" does not reach later tests.
      setLocale('en');
    }
  });

  it('opened as a scene, without being told to show, shows nothing', async () => {
    await renderScene('SosDone', {}, { signedIn: true });
    expect(screen.queryByTestId('SosDone.header')).toBeNull();
  });
});
