import type { DraftField, RegistrationDraft } from '@/core/records';

export type { CheckedHouse as HouseData, DraftField, RegistrationDraft, RoleRecord } from '@/core/records';

/**
 * The frame's field-refill helper, kept for steps written against it. It gives nothing back: every step
 * refills its fields itself from its properties (the property when given, else empty).
 */
export function defaultValue(
  _record: RegistrationDraft | undefined,
  _flag: boolean,
  _field: DraftField,
): void {}
