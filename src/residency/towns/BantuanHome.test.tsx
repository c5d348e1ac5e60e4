/*
 * Renders the town help pages against a faked office reply. The first test follows a failed load
 * through the alert's retry to the drawn address; the others compare the introduction blank by
 * blank, for both pages and in two languages.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setLocale } from '@/core/i18n/translator';
import { lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { ok } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const INFO = {
  email: 'kantor@permata.demo.test',
  address: 'Jl. Serpong Raya 2',
  phone: '0215380022',
  latitude: -6.3,
  longitude: 106.65,
};

describe('the help of a new house’s town', () => {
  it('asks again from the connection alert’s own button, and shows the office in its own words', async () => {
    // A queue with one answer per request: the first fails at network level, the second succeeds.
    // A third request would find it empty and throw.
    const answers = [() => HttpResponse.error(), () => ok(INFO)];
    const asked: string[] = [];
    await renderScene(
      'BantuanHome',
      { nav: 'addrumah', townId: 'T-02' },
      {
        signedIn: true,
        server: [
          http.get('http://127.0.0.1:8080/api/towns/info/:id', ({ params }) => {
            asked.push(String(params.id));
            return answers.shift()!();
          }),
        ],
      },
    );
    await screen.findByText('Help');
    // Lets the failed request and the alert it raises come through before the alert is read.
    await act(async () => {});
    expect(lastAlert()).toMatchObject({ title: 'Connection problems', options: { cancelable: false } });
    await act(async () => pressAlertButton('TRY AGAIN'));
    expect(await screen.findByText(INFO.address)).toBeTruthy();
    // Exactly two requests, both for the town the page was opened with.
    expect(asked).toEqual(['T-02', 'T-02']);
    expect(screen.getByText('You can visit our office at the following address :')).toBeTruthy();
  });
});

describe('the introduction of the two town help pages', () => {
  // The locale outlives a single test, so the Indonesian case would otherwise affect later ones.
  afterEach(() => setLocale('en'));

  // The add-house help's bold text brings its own blank; the sign-up help's gets one.
  it.each<['BantuanHome' | 'BantuanRegist', 'en' | 'idn', string]>([
    ['BantuanHome', 'en', 'You can contact us via email or phone. We will always serve you.'],
    [
      'BantuanHome',
      'idn',
      'Anda dapat menghubungi kami melalui email atau telepon. Kami akan selalu melayani Anda.',
    ],
    ['BantuanRegist', 'en', 'You can contact us by email or by phone. We will always serve you.'],
  ])('on %s in "%s" reads with one blank between its parts', async (scene, locale, text) => {
    // Set before rendering, so that the first draw already uses the language under test.
    setLocale(locale);
    const server = [http.get('http://127.0.0.1:8080/api/towns/info/:id', () => ok(INFO))];
    // The two scenes take different params, and only the add-house help is rendered with a
    // signed-in resident.
    if (scene === 'BantuanHome') {
      await renderScene(scene, { nav: 'addrumah', townId: 'T-02' }, { signedIn: true, server });
    } else {
      await renderScene(scene, { townId: 'T-02', modalVerif: false, back: 'RegistKodeRumah' }, { server });
    }
    // Compared as drawn: no trimming or joining of blanks.
    expect(screen.getByTestId(`${scene}.intro`)).toHaveTextContent(text, {
      exact: true,
      // The default normalizer collapses repeated blanks, which would let a doubled blank pass.
      normalizer: (drawn) => drawn,
    });
  });
});
