/*
 * Checks the phone's and the browser's web page side by side: which addresses each refuses, what
 * limits a loaded page gets and when the failure text takes its place. The phone tests read the
 * properties handed to the web view and call its handlers directly. The browser tests answer the
 * page's own fetch check through the mock server, fire the frame's load event by hand and move a
 * fake clock to reach the time-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@/test/server';

import { WebPage as BrowserPage } from './index.web';

// The phone's adapter itself, not the fake the jest setup installs.
const { WebPage } = jest.requireActual<typeof import('./index')>('./index');

/**
 * What PageFailure's translated text reads in these tests; a change to that translation has to be
 * made here too.
 */
const FAILURE = 'The page could not be loaded.';
const FAQ = 'https://domavin.test/faq';

/** The host elements of a type: the phone's web view is a plain view in tests, carrying its props. */
const hostsOf = (type: string) => screen.container.queryAll((node) => node.type === type);
/**
 * Found by the `source` property, which the failure view does not carry, so an empty list means
 * that no web view was drawn.
 */
const webViews = () => screen.container.queryAll((node) => node.props.source !== undefined);
const webView = () => {
  const [page] = webViews();
  if (!page) throw new Error('no web view shown');
  return page;
};

/**
 * Shared by both adapters' tests; none of these has an http or https scheme.
 */
const refused = [
  'javascript:alert(document.cookie)',
  'file:///data/data/id.domavin/shared_prefs/secret.xml',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'about:blank',
];

describe('a web page on the phone', () => {
  it.each(refused)('refuses %s: the failure text shows and nothing is loaded', async (url) => {
    await render(<WebPage url={url} testID="page" />);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(webViews()).toEqual([]);
  });

  it('loads an https page with no bridge to the app, no file access and no extra windows', async () => {
    await render(<WebPage url={FAQ} testID="page" />);
    const page = webView();
    expect(page.props).toMatchObject({
      source: { uri: FAQ },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // toMatchObject ignores properties it is not given, so the absence of a bridge needs checks of
    // its own.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('refuses moves to other schemes and reports each move of the page itself', async () => {
    const onNavigate = jest.fn();
    await render(<WebPage url={FAQ} onNavigate={onNavigate} />);
    // Called by hand as the web view would before a load; the result says whether that load may go
    // on.
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;

    expect(shouldStart({ url: 'javascript:void(0)', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'file:///sdcard/x.pdf', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'https://domavin.test/terms.pdf', isTopFrame: true })).toBe(true);
    // Compares the whole call list, so the two refused moves and the frame's load are shown to go
    // unreported.
    expect(onNavigate.mock.calls).toEqual([['https://domavin.test/terms.pdf']]);
  });

  // fireEvent turns these names into the onError and onHttpError handlers.
  it.each(['error', 'httpError'])(
    'shows the failure text on an %s, and loads a new address afresh',
    async (event) => {
      await render(<WebPage url={FAQ} />);
      await fireEvent(webView(), event, { nativeEvent: { statusCode: 500 } });
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();

      // The same mounted component gets a new address; the failure is held for the old one, so it
      // no longer matches.
      await screen.rerender(<WebPage url="https://domavin.test/terms" />);
      expect(screen.queryByText(FAILURE)).toBeNull();
      expect(webView().props.source).toEqual({ uri: 'https://domavin.test/terms' });
    },
  );
});

describe('a web page in the browser', () => {
  it.each(refused)('refuses %s: the failure text shows and no frame is made', async (url) => {
    await render(<BrowserPage url={url} />);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(hostsOf('iframe')).toEqual([]);
  });
});

describe('a web page in the browser that may load', () => {
  const APP = 'http://127.0.0.1:8080';
  const OWN = `${APP}/faq`;
  const CAMERA = 'http://10.1.2.3/cam/1';
  const savedLocation = Object.getOwnPropertyDescriptor(window, 'location');

  beforeAll(() => {
    // The adapter compares origins with window.location.origin, which a URL object also offers.
    // OWN thus counts as the app's own origin and CAMERA as another. It stays configurable so that
    // it can be replaced or deleted afterwards.
    Object.defineProperty(window, 'location', { configurable: true, value: new URL(`${APP}/`) });
  });
  afterAll(() => {
    if (savedLocation) Object.defineProperty(window, 'location', savedLocation);
    else delete (window as { location?: unknown }).location;
  });
  // Runs after a failing test too, so a fake clock never reaches the next one.
  afterEach(() => jest.useRealTimers());

  const frame = () => {
    const [node] = hostsOf('iframe');
    if (!node) throw new Error('no frame shown');
    return node;
  };

  it.each([OWN, CAMERA])('keeps %s out of the app: its own origin, no referrer', async (url) => {
    // Answers the adapter's fetch check; without a good answer the frame would give way to the
    // failure text.
    testServer.use(http.get(url, () => new HttpResponse('<p>ok</p>')));
    await render(<BrowserPage url={url} />);
    expect(frame().props).toMatchObject({ src: url, referrerPolicy: 'no-referrer' });
    // Scripts alone: no same origin, no top navigation, no popups.
    expect(String(frame().props.sandbox).split(' ')).toEqual(['allow-scripts']);
  });

  // Two roads to the same failure: the 404 arrives as a readable reply whose `ok` is false, while
  // the network error makes fetch reject.
  it.each([
    ['a page of the app’s own origin that answers 404', OWN, () => new HttpResponse('gone', { status: 404 })],
    ['a camera that cannot be reached', CAMERA, () => HttpResponse.error()],
  ])('shows the failure text for %s', async (_case, url, answer) => {
    testServer.use(http.get(url, answer));
    await render(<BrowserPage url={url} />);
    // The failure is only known once the check has settled, so this waits for the text.
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(hostsOf('iframe')).toEqual([]);
  });

  it('shows the failure text for a page that neither loads nor answers in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only thing that can end the wait.
    testServer.use(http.get(OWN, () => new Promise<Response>(() => undefined)));
    await render(<BrowserPage url={OWN} />);
    expect(screen.queryByText(FAILURE)).toBeNull();
    // Exactly the adapter's time-out. The async form also lets pending promises run between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
  });

  it('keeps a page that loaded although its check never answers (a camera stream)', async () => {
    jest.useFakeTimers();
    testServer.use(http.get(OWN, () => new Promise<Response>(() => undefined)));
    await render(<BrowserPage url={OWN} />);
    // The load event marks the address as answered, so the timer finds nothing to fail when it
    // fires.
    await fireEvent(frame(), 'load');
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});
