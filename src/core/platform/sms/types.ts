export interface SmsSubscription {
  /** Stops listening; safe to call more than once. */
  remove(): void;
}

/** Hands the body of each arriving message to `listener` until the subscription is removed. */
export type ListenForSms = (listener: (body: string) => void) => SmsSubscription;
