/*
 * Checks that `installRandomValues` fills in a missing `crypto` and leaves an existing generator
 * untouched, by replacing the global before each call.
 */
import { installRandomValues } from './index';

describe('secure random numbers for the password cipher', () => {
  // The whole property descriptor is kept, so a getter is put back as a getter and not as its
  // value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it('are provided by the platform where the engine has none', () => {
    // Writable, because the installer assigns `crypto`; configurable, so that it can be defined
    // anew afterwards.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    installRandomValues();
    expect(typeof (globalThis as { crypto?: Crypto }).crypto?.getRandomValues).toBe('function');
  });

  it('leave an engine that has its own generator alone', () => {
    const own = jest.fn();
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: own },
      configurable: true,
      writable: true,
    });
    installRandomValues();
    expect((globalThis as unknown as { crypto: { getRandomValues: unknown } }).crypto.getRandomValues).toBe(
      own,
    );
  });
});
