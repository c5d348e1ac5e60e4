import { createUploadTracker } from './useUploadTracker';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the upload tracker', () => {
  it('settles only after every upload, also one that failed or began while waiting', async () => {
    const tracker = createUploadTracker();
    const first = deferred<string>();
    const second = deferred<string>();
    void tracker.track(first.promise).catch(() => undefined);
    let settled = false;
    void tracker.settled().then(() => (settled = true));

    first.reject(new Error('refused'));
    void tracker.track(second.promise);
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(tracker.running()).toBe(true);

    second.resolve('r2');
    await tracker.settled();
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(true);
    expect(tracker.running()).toBe(false);
  });

  it('gives the tracked work back unchanged and settles at once when idle', async () => {
    const tracker = createUploadTracker();
    await expect(tracker.settled()).resolves.toBeUndefined();
    await expect(tracker.track(Promise.resolve('r1'))).resolves.toBe('r1');
  });
});
