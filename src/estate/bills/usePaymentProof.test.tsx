/*
 * Mounts the payment proof hook with a stored resident and a busy state, and answers its upload
 * and proof requests from a mock server. Each test queues the result of the picture picker first,
 * then calls choose and looks at the posted bodies, the alerts and the calls to open. The last
 * group holds the upload back to see whether the overlay is up in the meantime.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';

import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { nextPickCancelled, nextPickPicked } from '@/core/platform/imagePicker/testing';
import { type NetworkText, useBusy } from '@/core/screen';
import { setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { testServer } from '@/test/server';

import { usePaymentProof } from './usePaymentProof';

// Jest moves this call above the imports, so the hook receives the mocked open and a test can
// check navigation without a navigator.
jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));
const { open } = jest.requireMock<{ open: jest.Mock }>('@/core/navigation/router');

const PROOF = `http://127.0.0.1:8080/api/invoices/mail/attachment`;

/**
 * Returns the very array the handler pushes to, so a test can take it before any request is made
 * and read it afterwards. Uploads get a fixed picture address; only the proof's reply varies.
 */
function proofServer(answer: () => Response) {
  const sent: unknown[] = [];
  testServer.use(
    http.post('http://127.0.0.1:8080/api/uploads/single', () =>
      ok(`http://127.0.0.1:8080/__demo/media/uploads/u1.jpg`),
    ),
    http.post(PROOF, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  return sent;
}

/**
 * Storage is filled before the hook is rendered, so the requests find a signed-in resident. The
 * network text sits in a plain object with a current field, which is all the hook reads from its
 * ref.
 */
async function mount(network: NetworkText) {
  await setDataUser(RESIDENT);
  await setHeaders(RESIDENT_HEADERS);
  const state = { current: network };
  return renderHook(() => {
    const busy = useBusy();
    return { proof: usePaymentProof('INV-7', state, busy), overlay: busy.busy };
  });
}

describe('the payment proof', () => {
  beforeEach(() => open.mockClear());

  it('sends the uploaded picture with the bill id, and thanks only after the reply', async () => {
    const sent = proofServer(() => ok({ message: 'OK' }));
    nextPickPicked();
    const { result } = await mount('online');
    await act(() => result.current.proof.choose('gallery'));
    // The image sent is the address from the upload's reply, not the picked file's own path.
    expect(sent).toEqual([
      { image: `http://127.0.0.1:8080/__demo/media/uploads/u1.jpg`, invoiceNumber: 'INV-7' },
    ]);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Terimakasih',
        message: 'Konfirmasi berhasil',
        options: { cancelable: false },
      }),
    ]);
    // Home is opened by the alert's button, so the press has to come before the check on open.
    pressAlertButton('Ok');
    expect(open).toHaveBeenCalledWith('Home');
  });

  // After the name come the network text, the pick, the proof's reply and the expected alert; a
  // null title means that no alert may appear.
  it.each<[string, NetworkText, () => void, () => Response, string | null, string | null]>([
    [
      'a refused proof is told with its message',
      'online',
      () => nextPickPicked(),
      () => refused('gagal kirim', 500),
      'Information',
      'gagal kirim',
    ],
    [
      'offline, nothing is sent and the resident is asked to connect',
      'offline',
      () => nextPickPicked(),
      () => ok({}),
      'Info',
      'Harap nyalakan jaringan terlebih dahulu',
    ],
    ['a cancelled pick sends nothing', 'online', () => nextPickCancelled(), () => ok({}), null, null],
  ])('%s', async (_name, network, pick, answer, title, message) => {
    const sent = proofServer(answer);
    pick();
    const { result } = await mount(network);
    await act(() => result.current.proof.choose('camera'));
    if (title === null) expect(alerts).toEqual([]);
    else expect(alerts).toEqual([expect.objectContaining({ title, message })]);
    // Only the refused case, the one titled 'Information', reaches the proof address. Offline, the
    // hook still calls uploadPicture first and stops in konfirmasi, so this counts proofs and not
    // uploads.
    expect(sent).toHaveLength(title === 'Information' ? 1 : 0);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', false],
    ['gallery', true],
  ] as const)('a %s picture goes up under the overlay: %s', async (source, overlay) => {
    // The promise's executor runs at once, so release already lets the upload go by the time the
    // handler can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    testServer.use(
      http.post('http://127.0.0.1:8080/api/uploads/single', async () => {
        await held;
        return ok(`http://127.0.0.1:8080/__demo/media/uploads/u1.jpg`);
      }),
      http.post(PROOF, () => ok({ message: 'OK' })),
    );
    nextPickPicked();
    const { result } = await mount('online');
    let step: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: choose cannot finish while the upload is held, so
    // awaiting it here would hang the test.
    await act(async () => {
      step = result.current.proof.choose(source);
    });
    expect(result.current.overlay).toBe(overlay);
    // Awaiting step after the release lets the upload, the proof and the end of the overlay all
    // happen before the checks.
    await act(async () => {
      release();
      await step;
    });
    expect(result.current.overlay).toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Terimakasih' })]);
  });
});
