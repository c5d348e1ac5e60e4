/*
 * Drives the help scenes through renderScene and checks what leaves them: the navigation routes,
 * the web pages shown, and the mails, addresses and alerts handed to the platform. The platform's
 * testing modules record those calls, so the tests read the records instead of opening a real
 * application. Presses are followed by waitFor where the result arrives asynchronously. The locale
 * is shared between tests, so the one that changes it also puts it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import type { SceneKey } from '@/core/navigation/sceneTable';
import { lastAlert } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { composedMails, openedAddresses, setMailOutcome } from '@/core/platform/links/testing';
import { openedMapAddresses } from '@/core/platform/mapView/testing';
import { moveWebPage, shownWebPages } from '@/core/platform/webView/testing';
import { settings } from '@/core/settings';
import { renderScene } from '@/test/renderScene';

type HelpScene = 'Bantuan' | 'Faq' | 'HubungiKami' | 'TermPrivacyPolicy' | 'InfoAplikasi';

/**
 * A route without params is reported with {}, so the expectations need not tell undefined from an
 * empty object.
 */
const shownRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params ?? {} }));

describe('the help section', () => {
  // Each row holds the scene to leave, the way out, the scene expected afterwards and its params.
  // The menu itself leads to Home with nav "profil"; the pages below it lead to the menu.
  const leaves: [HelpScene, 'hardware back' | 'the arrow', SceneKey, object][] = [
    ['Faq', 'hardware back', 'Bantuan', {}],
    ['HubungiKami', 'hardware back', 'Bantuan', {}],
    ['TermPrivacyPolicy', 'hardware back', 'Bantuan', {}],
    ['InfoAplikasi', 'hardware back', 'Bantuan', {}],
    ['Bantuan', 'hardware back', 'Home', { nav: 'profil' }],
    ['Faq', 'the arrow', 'Bantuan', {}],
    ['TermPrivacyPolicy', 'the arrow', 'Bantuan', {}],
    ['Bantuan', 'the arrow', 'Home', { nav: 'profil' }],
  ];
  it.each(leaves)('%s left by %s shows %s alone, opened by name', async (scene, how, parent, params) => {
    await renderScene(scene);
    await act(async () => {
      // A result of true means that a handler took the press, so it does not fall through to the
      // system.
      if (how === 'hardware back') expect(pressHardwareBack()).toBe(true);
      else await fireEvent.press(screen.getByTestId(`${scene}.back`));
    });
    // Comparing the whole route list is what proves the reset: a page left underneath would add a
    // second entry and fail the test.
    await waitFor(() => expect(shownRoutes()).toEqual([{ name: parent, params }]));
  });

  it('opens each page of the menu in place of the menu', async () => {
    const entries: [string, SceneKey][] = [
      ['FAQ', 'Faq'],
      ['Contact Us', 'HubungiKami'],
      ['Term and Privacy Policy', 'TermPrivacyPolicy'],
      ['Application info', 'InfoAplikasi'],
    ];
    // The menu is rendered afresh for each entry, because the press before it replaced the menu
    // with a page.
    for (const [label, scene] of entries) {
      await renderScene('Bantuan');
      await fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(shownRoutes()).toEqual([{ name: scene, params: {} }]));
    }
  });

  it.each([
    ['en', ['FAQ', 'Contact Us', 'Term and Privacy Policy', 'Application info']],
    ['idn', ['FAQ', 'Hubungi Kami', 'Term and Privacy Policy', 'Info Aplikasi']],
  ])(
    'keeps "FAQ" and the terms as they are in the %s menu, while the other entries follow the language',
    async (locale, labels) => {
      // The locale has to be set before rendering so that the menu is drawn in it from the start.
      setLocale(locale);
      try {
        await renderScene('Bantuan');
        for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      } finally {
        // Runs even when an expectation throws; otherwise "idn" would stay set for later tests in
        // this file.
        setLocale('en');
      }
    },
  );

  it.each([
    ['Faq', 'http://127.0.0.1:8080/faq_veltanor.html'],
    ['TermPrivacyPolicy', 'http://127.0.0.1:8080/privacy_policy_veltanor.html'],
  ] as const)('%s shows the back-end page %s', async (scene, url) => {
    await renderScene(scene);
    // Exactly one web page may be shown, and its address must match in full.
    expect(shownWebPages()).toEqual([url]);
    expect(url.startsWith(settings.baseUrl)).toBe(true);
  });

  it('hands a PDF the terms page moves to to the phone as well, and nothing else', async () => {
    await renderScene('TermPrivacyPolicy');
    await act(async () => {
      // Only the text after the last dot counts: "rules.html" and "pdf-guide.html" both end in
      // "html" and are ignored, while "tata_tertib.pdf" ends in "pdf" and is handed over.
      moveWebPage(`${settings.baseUrl}/docs/rules.html`);
      moveWebPage(`${settings.baseUrl}/docs/tata_tertib.pdf`);
      moveWebPage(`${settings.baseUrl}/docs/pdf-guide.html`);
    });
    expect(openedAddresses).toEqual([`${settings.baseUrl}/docs/tata_tertib.pdf`]);
  });

  // The middle item of each row is a function, so the record is read again on each waitFor
  // attempt, after the press, and not when the table is built.
  it.each([
    [
      'Mengirim Email',
      () => composedMails.map((m) => [m.recipients, m.isHtml]),
      [[[settings.contactEmail], true]],
    ],
    ['Hubungi', () => openedAddresses, [`tel:${settings.contactPhoneDial}`]],
    [
      'Lokasi Office',
      () => openedMapAddresses,
      [
        `geo:${settings.contactLatitude},${settings.contactLongitude}?q=${settings.contactLatitude},${settings.contactLongitude}&z=21`,
      ],
    ],
  ] as const)('the contact card "%s" hands its detail to the phone', async (caption, handed, expected) => {
    await renderScene('HubungiKami');
    await fireEvent.press(screen.getByText(caption));
    await waitFor(() => expect(handed()).toEqual(expected));
    // A handover that works must not raise an alert.
    expect(lastAlert()).toBeUndefined();
  });

  it('shows what a failing mail composer reported, with Ok and Cancel', async () => {
    // The outcome is set before the press, since the composer reports it during that press.
    setMailOutcome({
      kind: 'failed',
      error: 'not_available',
      event: 'No mail account is set up on this phone.',
    });
    await renderScene('HubungiKami');
    // Pressing the address rather than the caption also shows that the value text belongs to the
    // pressable card.
    await fireEvent.press(screen.getByText(settings.contactEmail));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'not_available',
        message: 'No mail account is set up on this phone.',
        buttons: [{ text: 'Ok' }, { text: 'Cancel' }],
        options: { cancelable: true },
      }),
    );
  });
});
