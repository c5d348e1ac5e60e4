/** What the mail composer is handed; `isHtml` marks the body as HTML where the composer can show it. */
export interface MailRequest {
  recipients: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
}

/**
 * How a mail ended. The phone's composer reports sent, saved or cancelled; a composer that gives no
 * report (the browser's mail handler, some Android mail apps) ends as opened. A failure carries the
 * composer's error and its event, which the screens show as an alert's title and text.
 */
export type MailOutcome =
  | { kind: 'sent' }
  | { kind: 'saved' }
  | { kind: 'cancelled' }
  | { kind: 'opened' }
  | { kind: 'failed'; error: string; event: string };

/** How handing an address to another application ended; `address` is what was (or would have been) opened. */
export type LinkOutcome =
  | { kind: 'opened'; address: string }
  | { kind: 'refused'; address: string }
  | { kind: 'failed'; address: string; reason: string };

export type ComposeMail = (mail: MailRequest) => Promise<MailOutcome>;
/** Opens the dialer with the number filled in; the resident places the call there. */
export type DialNumber = (number: string) => Promise<LinkOutcome>;
/** Opens an http(s) address in the phone's browser or viewer; any other scheme is refused. */
export type OpenWebAddress = (url: string) => Promise<LinkOutcome>;
