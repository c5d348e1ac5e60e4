/**
 * The demo back-end's event stream exists only for the browser build; on the phone pushes and SMS come
 * from the platform itself, so there is nothing to listen to.
 */
export function deviceToken(): string {
  return '';
}

export function subscribeDemoEvents(_type: string, _listener: (data: unknown) => void): () => void {
  return () => undefined;
}
