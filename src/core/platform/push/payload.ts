import type { LocalNotification, PushPayload } from './types';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Reads a payload out of whatever a push carried; unknown shapes give an empty payload, never a throw. */
export function readPayload(raw: unknown, extra: Partial<PushPayload> = {}): PushPayload {
  const data = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const fcmRaw =
    data.fcm !== null && typeof data.fcm === 'object' ? (data.fcm as Record<string, unknown>) : null;
  const payload: PushPayload = {
    title: text(data.title),
    body: text(data.body),
    featureId: text(data.featureId),
    click_action: text(data.click_action),
    status: text(data.status),
    local_notification: data.local_notification === true || data.local === true ? true : undefined,
    opened_from_tray: data.opened_from_tray === true ? true : undefined,
    ...extra,
  };
  if (fcmRaw) payload.fcm = { body: text(fcmRaw.body), color: text(fcmRaw.color) };
  return payload;
}

/** The fields a presented notification brings back when it is shown or tapped. */
export function presentedFields(n: LocalNotification): Record<string, unknown> {
  return { ...n, local_notification: true };
}
