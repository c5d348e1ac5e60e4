/** Resolves after the given time: a screen's deliberate pause before its next step. */
export function pause(ms: number): Promise<void> {
  return new Promise<void>((done) => setTimeout(done, ms));
}
