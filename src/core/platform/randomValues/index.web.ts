/** Browsers have `crypto.getRandomValues` of their own. */
export function installRandomValues(): void {}
