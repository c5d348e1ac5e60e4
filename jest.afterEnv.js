/* Runs in every test file, after the mocks: the HTTP stand-in and an empty key-value store for each test. */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { configure } = require('@testing-library/react-native');

const { testServer } = require('@/test/server');

// As the app does at start. Handed in once the test file has loaded, so that its mocks hold.
beforeAll(() => {
  const { signOutLocally } = require('@/core/session');
  require('@/core/api/signOut').handSignOut(signOutLocally);
});

/* Waits allow for a cold transform cache on a loaded machine; a real hang still fails. */
configure({ asyncUtilTimeout: 5000 });

// A `*.demo.test.*` file talks to a real demo back-end over real HTTP and stages its own records.
const againstDemo = /\.demo\.test\.[jt]sx?$/.test(expect.getState().testPath ?? '');

if (!againstDemo) {
  // A request no test answers fails the test instead of leaving the machine.
  beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => testServer.resetHandlers());
  afterAll(() => testServer.close());

  beforeEach(() => AsyncStorage.clear());
}

// Every adapter's fake starts each test as new, so that no test inherits another's pick, position or toast.
const FAKES = {
  alert: 'resetAlertFake',
  datePicker: 'resetDatePickerFake',
  imagePicker: 'resetImagePickerFake',
  links: 'resetLinksFake',
  location: 'resetLocationFake',
  mapView: 'resetMapViewFake',
  network: 'resetNetworkFake',
  places: 'resetPlacesFake',
  push: 'resetPushFake',
  sms: 'resetSmsFake',
  toast: 'resetToastFake',
};
beforeEach(() => {
  for (const [adapter, reset] of Object.entries(FAKES)) {
    // A test that unmocks an adapter gets the real one, which has nothing to reset.
    const fake = require(`@/core/platform/${adapter}`);
    if (typeof fake[reset] === 'function') fake[reset]();
  }
  require('@/test/screenViews').resetScreenViews();
});
