/*
 * Tests screen-view reporting against a mock collector that records what reaches it.
 * `trackScreenView` hands back no promise, so the tests poll the recorded list through
 * `waitForSent` before they compare. One test pins the content of the report, the other that a
 * failing collector goes unnoticed by the caller.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { testServer } from '@/test/server';

import { trackScreenView } from './analytics';

// Asks for the real module, so that these tests exercise the request itself and not a mock of it.
jest.unmock('./analytics');

// The demo's collector on the phone's origin, as the jest settings have it.
const COLLECTOR = 'http://127.0.0.1:8080/__demo/analytics';

interface Sent {
  contentType: string | null;
  authorization: string | null;
  body: unknown;
}

/**
 * Returns the list at once, still empty; the handler fills that same array as requests arrive. A
 * request is recorded before the answer is made, so failing answers are counted too.
 */
function collector(answer: () => Response = () => HttpResponse.json({ result: {} })): Sent[] {
  const sent: Sent[] = [];
  testServer.use(
    http.post(COLLECTOR, async ({ request }) => {
      sent.push({
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: await request.json(),
      });
      return answer();
    }),
  );
  return sent;
}

describe('screen views', () => {
  it('sends the view with the property id to the collector as JSON, without the resident’s tokens', async () => {
    const sent = collector();
    // The undefined result shows that a screen gets nothing it could wait for.
    expect(trackScreenView('Home')).toBeUndefined();
    await waitForSent(sent, 1);
    expect(sent).toEqual([
      {
        contentType: expect.stringContaining('application/json'),
        authorization: null,
        body: { propertyId: settings.analyticsId, name: `${Platform.OS.toUpperCase()} - Home` },
      },
    ]);
  });

  it.each([
    ['answers 500', () => new HttpResponse('down', { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('drops the view silently when the collector %s', async (_case, answer) => {
    const errors = jest.spyOn(console, 'error');
    const sent = collector(answer);
    expect(() => trackScreenView('Berita')).not.toThrow();
    await waitForSent(sent, 1);
    // The request is recorded before its failure reaches the client, so this short pause gives a
    // late console error time to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

async function waitForSent(sent: Sent[], count: number): Promise<void> {
  // Polls up to 100 times, 10 ms apart, so about a second at most. The length check afterwards
  // fails both when too few requests came and when too many did.
  for (let i = 0; i < 100 && sent.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(sent).toHaveLength(count);
}
