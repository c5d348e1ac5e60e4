/*
 * Renders the town help scene against a mocked town information address and checks what its three
 * contact cards hand to the phone. Each test builds its own reply handler, renders with the same
 * props, taps cards by test id and then reads the recorded mails, dialled addresses, map addresses
 * or alerts. The cases run from a good reply through a held one, an error status and a lost
 * connection to a failing mail composer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { composedMails, openedAddresses, setMailOutcome } from '@/core/platform/links/testing';
import { openedMapAddresses } from '@/core/platform/mapView/testing';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const INFO = Object.freeze({
  email: 'kantor@bumilestari.demo.test',
  address: 'Jl. Lestari Asri No. 8, Cikarang',
  phone: '(021) 899-0123',
  latitude: -6.2615,
  longitude: 107.1522,
});

/**
 * The slash in the town id is deliberate test data: left unescaped it would split the id into two
 * path segments.
 */
const PROPS = { townId: 'T-08/x', modalVerif: false, back: 'RegistKodeRumah' } as const;

/** The town information answering each request in turn; the asked paths are kept. */
function infoReplies(...replies: (() => Response)[]) {
  // Filled by the handler as requests arrive and returned by reference, so a test reads it after
  // the page has asked.
  const asked: string[] = [];
  const handler = http.get('http://127.0.0.1:8080/api/towns/info/*', ({ request }) => {
    asked.push(new URL(request.url).pathname);
    // The last reply repeats once the list is used up: with two replies, requests 1, 2 and 3 get
    // indexes 0, 1 and 1. At least one reply must be given, since none would make the index -1.
    return replies[Math.min(asked.length, replies.length) - 1]();
  });
  return { handler, asked };
}

const tap = (card: 'email' | 'phone' | 'office') =>
  fireEvent.press(screen.getByTestId(`BantuanRegist.${card}`));

describe('the town help page', () => {
  it("hands the office's contacts to the mail composer, the dialer and the map", async () => {
    const demo = infoReplies(() => ok(INFO));
    await renderScene('BantuanRegist', PROPS, { server: [demo.handler] });
    expect(await screen.findByText(INFO.address)).toBeTruthy();
    // The town id is one path segment, whatever it holds.
    expect(demo.asked).toEqual(['/api/towns/info/T-08%2Fx']);

    await tap('email');
    await tap('phone');
    await tap('office');
    // The map opens asynchronously, so the other two records are read after this wait.
    await waitFor(() => expect(openedMapAddresses).toHaveLength(1));
    expect(composedMails).toEqual([{ recipients: [INFO.email], isHtml: true }]);
    // The dialler gets digits alone: brackets, space and hyphen of "(021) 899-0123" are gone.
    expect(openedAddresses).toEqual(['tel:0218990123']);
    expect(openedMapAddresses).toEqual(['geo:-6.2615,107.1522?q=-6.2615,107.1522&z=21']);
  });

  it('answers taps before the reply with empty values, and opens no map without a position', async () => {
    // Replaced by the promise's resolver once the request reaches the handler; until then a call
    // does nothing.
    let answer: () => void = () => undefined;
    const slow = http.get('http://127.0.0.1:8080/api/towns/info/*', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return ok(INFO);
    });
    await renderScene('BantuanRegist', PROPS, { server: [slow] });
    expect(screen.getByTestId('BantuanRegist.email.loading')).toBeTruthy();

    await tap('email');
    await tap('office');
    // Waiting for the mail first gives the office tap time to act before the map list is checked
    // for being empty.
    await waitFor(() => expect(composedMails).toEqual([{ recipients: [''], isHtml: true }]));
    expect(openedMapAddresses).toEqual([]);
    // Releases the held reply inside act, so the state updates it causes are applied before the
    // next query.
    await act(async () => answer());
    expect(await screen.findByText(INFO.email)).toBeTruthy();
  });

  it('tells an error reply by its status and message, and the cards stop waiting', async () => {
    const demo = infoReplies(() => refused('town tidak ditemukan', 404, { townId: 'T-08' }));
    await renderScene('BantuanRegist', PROPS, { server: [demo.handler] });
    await waitFor(() => expect(lastAlert()?.message).toBe('404 town tidak ditemukan'));
    expect(lastAlert()?.options).toEqual({ cancelable: true });
    expect(screen.queryByTestId('BantuanRegist.email.loading')).toBeNull();
  });

  it('without a reply shows the connection alert, whose retry asks again and shows the contacts', async () => {
    const demo = infoReplies(
      () => HttpResponse.error(),
      () => ok(INFO),
    );
    await renderScene('BantuanRegist', PROPS, { server: [demo.handler] });
    await waitFor(() => expect(lastAlert()?.title).toBe('Masalah Koneksi'));
    // This alert cannot be dismissed by tapping outside, unlike the one for an error reply, which
    // is cancelable.
    expect(lastAlert()?.options).toEqual({ cancelable: false });

    await act(async () => pressAlertButton('COBA LAGI'));
    expect(await screen.findByText(INFO.address)).toBeTruthy();
    // The failed request counts too, because its path is recorded before the network error is
    // returned.
    expect(demo.asked).toHaveLength(2);
  });

  it("tells a mail composer's failure with its error and event", async () => {
    // The outcome has to be set before the tap that opens the composer.
    setMailOutcome({
      kind: 'failed',
      error: 'not_available',
      event: 'No mail account is set up on this phone.',
    });
    const demo = infoReplies(() => ok(INFO));
    await renderScene('BantuanRegist', PROPS, { server: [demo.handler] });
    await screen.findByText(INFO.email);
    await tap('email');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'not_available',
        message: 'No mail account is set up on this phone.',
        buttons: [{ text: 'Ok' }, { text: 'Cancel' }],
      }),
    );
  });
});
