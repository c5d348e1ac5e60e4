// @ts-check
// Plain JavaScript: Expo evaluates app.config.ts when a build is made and loads what it imports with
// Node's own require, which cannot read TypeScript on the Node versions this project runs on.

/** @typedef {Record<string, string | undefined>} Env */

/** The settings naming a host that is sent the resident's Authorization or the managers' token. */
const CREDENTIAL_ADDRESSES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_BILLING_URL',
  'EXPO_PUBLIC_MANAGERS_NEWS_URL',
];

/**
 * A build made to be installed: an EAS build of any profile but "development", or an export (`expo
 * export`, which bundles for production), as opposed to a development server.
 * @param {Env} env
 * @returns {boolean}
 */
function isReleaseBuild(env) {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile) return profile !== 'development';
  return env.NODE_ENV === 'production';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * https anywhere; plain http only to this machine, where the demo back-end runs.
 * @param {string} value
 * @returns {boolean}
 */
function isSafeAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/**
 * Why a release build must not be made with these settings, one line per address; none when it may. A
 * setting left empty is the demo's default: the origin the web app is served from, or loopback on a phone.
 * @param {Env} env
 * @returns {string[]}
 */
function releaseAddressProblems(env) {
  if (!isReleaseBuild(env)) return [];
  return CREDENTIAL_ADDRESSES.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value || isSafeAddress(value)) return [];
    return [`${name} is "${value}": a release build sends credentials there, so it must be an https address`];
  });
}

module.exports = { CREDENTIAL_ADDRESSES, isReleaseBuild, isSafeAddress, releaseAddressProblems };
