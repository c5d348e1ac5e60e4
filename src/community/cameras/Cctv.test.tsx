/*
 * Runs the camera grid and the single camera page as whole scenes against a faked server.
 * `showGrid` renders the grid signed in, with a list handler that plays back scripted replies and
 * a handler that renews the token, and returns the record of requests. The tests then compare the
 * route, the overlay, the alerts and the number of requests. The camera page is tested by address
 * alone: which ones load and which give the failure text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { trackedScreens } from '@/test/screenViews';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';

/**
 * A plain http address on the local server. It serves as the first camera's page and again below
 * as an address the page must accept.
 */
const LIVE = 'http://127.0.0.1:8080/__demo/media/cctv/cctv-0101/live';
/**
 * The ids end up in the testIDs and the names are the codes that captions are looked up by.
 * `CAM-09` has no caption of its own, and three cameras in two columns leave a last line with one.
 */
const CAMERAS = [
  { id: 'c1', name: 'CAM-01', url: LIVE, thumbnail: 'http://127.0.0.1:8080/still/1.png' },
  {
    id: 'c2',
    name: 'CAM-02',
    url: 'https://cams.estate.test/2',
    thumbnail: 'http://127.0.0.1:8080/still/2.png',
  },
  {
    id: 'c9',
    name: 'CAM-09',
    url: 'https://cams.estate.test/9',
    thumbnail: 'http://127.0.0.1:8080/still/9.png',
  },
];
const FAILURE = 'The page could not be loaded.';

const route = () => navigationRef.getCurrentRoute();
/**
 * Uses `queryBy`, since a missing overlay is a valid answer here and `getBy` would throw.
 */
const overlayShown = () => screen.queryByTestId('LoadingModal') !== null;

/** The camera list, answering with each of `answers` in turn (the last one again when they run out). */
function cameraList(...answers: (() => Response)[]) {
  // Holds one entry per request, the authorization header or null, so its length is the number of
  // times the list was asked.
  const sent: (string | null)[] = [];
  const handler = http.get('http://127.0.0.1:8080/api/cctvs/residents', ({ request }) => {
    sent.push(request.headers.get('authorization'));
    // The request is recorded first, so the first one has length 1 and takes index 0. With two
    // answers, a third request gives min(2, 1) = 1 and repeats the last.
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
    return answer();
  });
  return { sent, handler };
}

/**
 * Answers a token refresh with the new tokens in the headers and an empty body. The expired case
 * relies on it before the list is asked a second time.
 */
const renew = http.post('http://127.0.0.1:8080/api/residents/refresh', () =>
  ok({}, { headers: { Authorization: 'Bearer renewed', RefreshToken: 'r-renewed' } }),
);

/**
 * The empty `act` lets the list's reply and the state it sets settle before the test looks at the
 * screen.
 */
async function showGrid(...answers: (() => Response)[]) {
  const list = cameraList(...answers);
  await renderScene('Cctv', undefined, { signedIn: true, server: [list.handler, renew] });
  await act(async () => {});
  return list;
}

describe('the camera grid', () => {
  it.each([
    ['CAM-01', 'Gerbang Utama'],
    ['CAM-02', 'Taman Bermain'],
    // The third camera stands alone on the last line, with the caption of every other code.
    ['CAM-09', 'CCTV Cluster'],
  ])('captions %s "%s"', async (code, caption) => {
    await showGrid(() => ok(CAMERAS));
    const camera = CAMERAS.find((c) => c.name === code);
    expect(screen.getByTestId(`Cctv.camera.${camera?.id}`)).toHaveTextContent(caption);
    // Counts all cards, so a caption test also fails when a camera is dropped or drawn twice.
    expect(screen.getAllByTestId(/^Cctv\.camera\./)).toHaveLength(3);
    expect(trackedScreens).toEqual(['CCTV']);
  });

  // Each row gives the replies in order, then the expected error text, request count and final
  // scene. The server's own message is shown as JSON text, hence `"x"` with its quotes inside the
  // string, while the general text has none. An empty list is a success and raises no alert.
  it.each([
    ['a 500 with its own message', [() => refused('x', 500)], { alert: '"x"', requests: 1, scene: 'Cctv' }],
    [
      'a 503 with its message beside the result only',
      [() => HttpResponse.json({ message: 'Maintenance' }, { status: 503 })],
      { alert: '"Maintenance"', requests: 1, scene: 'Cctv' },
    ],
    [
      'no reply at all',
      [() => HttpResponse.error()],
      { alert: 'Something went wrong. Please try again.', requests: 1, scene: 'Cctv' },
    ],
    [
      'an expired token, renewed once',
      [expired, () => ok(CAMERAS)],
      { alert: null, requests: 2, scene: 'Cctv' },
    ],
    ['"token invalid"', [invalid], { alert: null, requests: 1, scene: 'Login' }],
    [
      'an HTML page answered with 200',
      [() => HttpResponse.html('<html><body>Maintenance</body></html>')],
      { alert: 'Something went wrong. Please try again.', requests: 1, scene: 'Cctv' },
    ],
    [
      'a 200 without the camera list',
      [() => ok({ cameras: CAMERAS })],
      { alert: 'Something went wrong. Please try again.', requests: 1, scene: 'Cctv' },
    ],
    ['an empty camera list', [() => ok([])], { alert: null, requests: 1, scene: 'Cctv' }],
  ] as const)('on %s: the overlay comes down', async (_case, answers, expected) => {
    const list = await showGrid(...answers);
    // The scene is awaited first because an invalid token leads to Login; requests and alerts are
    // counted only after the overlay is down, when the work has ended.
    await waitFor(() => expect(route()?.name).toBe(expected.scene));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(list.sent).toHaveLength(expected.requests);
    // Only alerts titled Error are compared, so a null expectation means no error was told, not
    // that `alerts` is empty.
    const errors = alerts.filter((a) => a.title === 'Error').map((a) => a.message);
    expect(errors).toEqual(expected.alert === null ? [] : [expected.alert]);
    // Never the reply or the failure itself.
    expect(JSON.stringify(alerts)).not.toMatch(/Bearer|status/);
  });

  it('opens a camera by its page and name, and back from it asks the list again', async () => {
    const list = await showGrid(() => ok(CAMERAS));
    await fireEvent.press(screen.getByText('Gerbang Utama'));
    expect(route()).toMatchObject({ name: 'DetailCctv', params: { url: LIVE, name: 'CAM-01' } });
    expect(screen.getByTestId('DetailCctv.page').props.accessibilityLabel).toBe(LIVE);

    // Back opens the grid afresh, which asks the list again: two requests in `sent`. The second
    // `act` gives that reply time to arrive before the captions are looked for.
    await act(async () => pressHardwareBack());
    await act(async () => {});
    expect(route()?.name).toBe('Cctv');
    expect(list.sent).toHaveLength(2);
    expect(screen.getByText('Taman Bermain')).toBeOnTheScreen();
  });

  it('goes back to the dashboard', async () => {
    await showGrid(() => ok([]));
    await fireEvent.press(screen.getByTestId('Cctv.back'));
    expect(route()).toMatchObject({ name: 'Home' });
    // No `nav`: the dashboard tab.
    expect(route()?.params ?? {}).toEqual({});
  });
});

describe('a camera page', () => {
  // Web addresses load, whether http on the local server or https elsewhere; other schemes show
  // the failure text. A loaded page is recognised by its accessibility label, which carries the
  // address.
  it.each([
    ['the demo’s live page', LIVE, 'loaded'],
    ['an https page elsewhere', 'https://cams.estate.test/9', 'loaded'],
    ['a script address', 'javascript:alert(localStorage.headers)', 'refused'],
    ['a file of the phone', 'file:///data/data/id.domavin/files/headers', 'refused'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ])('%s (%s) is %s', async (_case, url, shown) => {
    await renderScene('DetailCctv', { url, name: 'CAM-01' }, { signedIn: true });
    if (shown === 'loaded') {
      expect(screen.getByTestId('DetailCctv.page').props.accessibilityLabel).toBe(url);
      expect(screen.queryByText(FAILURE)).toBeNull();
    } else {
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    }
  });
});
