/*
 * Checks the rule that stops a release build from sending credentials over plain http. The first
 * group settles which environments count as a release; the others feed addresses through the same
 * gate and compare the returned problem lines, where an empty list means accepted. Settings are
 * passed in as plain objects, so process.env is never touched.
 */
import { isReleaseBuild, releaseAddressProblems } from './releaseAddresses';

describe('which builds are release builds', () => {
  // A profile outranks NODE_ENV: "development" with NODE_ENV "production" gives false, and
  // "preview" alone gives true.
  it.each([
    ['an export (production bundle)', { NODE_ENV: 'production' }, true],
    ['a development server', { NODE_ENV: 'development' }, false],
    ['jest', { NODE_ENV: 'test' }, false],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production', NODE_ENV: 'development' }, true],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, true],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development', NODE_ENV: 'production' }, false],
  ])('%s', (_case, env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('the addresses a release build accepts', () => {
  // NODE_ENV must be "production" here; otherwise the list is empty for every address and the
  // accepting cases would prove nothing.
  const release = (address: string, name = 'EXPO_PUBLIC_BASE_URL') =>
    releaseAddressProblems({ NODE_ENV: 'production', [name]: address });

  // URL parsing lower-cases the scheme, so "HTTPS:" passes; blanks are trimmed to nothing and
  // skipped before parsing.
  it.each([
    ['an https back-end', 'https://api.domavin.example'],
    ['https in capitals', 'HTTPS://API.DOMAVIN.EXAMPLE'],
    ['the demo on loopback', 'http://127.0.0.1:8080'],
    ['another loopback address', 'http://127.0.0.2:8080'],
    ['localhost', 'http://localhost:8080'],
    ['IPv6 loopback', 'http://[::1]:8080'],
    ['nothing set: the demo default', ''],
    ['blanks only: the demo default', '   '],
  ])('accepts %s', (_case, address) => {
    expect(release(address)).toEqual([]);
  });

  // The loopback pattern must match the whole hostname, so "127.0.0.1.example.com" fails;
  // "api.domavin.example" does not parse as a URL at all.
  it.each([
    ['plain http to a real host', 'http://api.domavin.example'],
    ['plain http to a network address', 'http://192.168.1.20:8080'],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com'],
    ['a host that only starts like localhost', 'http://localhost.example.com'],
    ['another scheme', 'ftp://api.domavin.example'],
    ['a host without a scheme', 'api.domavin.example'],
  ])('refuses %s, naming the setting and its value', (_case, address) => {
    expect(release(address)).toEqual([
      `EXPO_PUBLIC_BASE_URL is "${address}": a release build sends credentials there, so it must be an https address`,
    ]);
  });

  it('checks the billing and managers’ addresses too, one line each, and nothing in a development build', () => {
    const env = {
      EXPO_PUBLIC_BASE_URL: 'https://api.domavin.example',
      EXPO_PUBLIC_BILLING_URL: 'http://billing.example/pelto/',
      EXPO_PUBLIC_MANAGERS_NEWS_URL: 'http://managers.example',
    };
    // The first word of each line is the setting's name, in the order of CREDENTIAL_ADDRESSES; the
    // https base address adds no line.
    expect(
      releaseAddressProblems({ ...env, NODE_ENV: 'production' }).map((line) => line.split(' ')[0]),
    ).toEqual(['EXPO_PUBLIC_BILLING_URL', 'EXPO_PUBLIC_MANAGERS_NEWS_URL']);
    expect(releaseAddressProblems({ ...env, NODE_ENV: 'development' })).toEqual([]);
  });
});
