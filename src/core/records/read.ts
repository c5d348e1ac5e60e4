/** Turns an unknown value into a `T`, or `undefined` when it is not one. Never throws. */
export type Reader<T> = (value: unknown) => T | undefined;

/** An id as the back-end sends it: a text or a number. */
export type RecordId = string | number;

/** Members a back-end record carries beyond the ones the app names. */
export interface ExtraMembers {
  [member: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

// An empty text names nothing, so it is no id.
export const id: Reader<RecordId> = (value) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export function oneOf<const T extends string>(...values: readonly T[]): Reader<T> {
  return (value) => values.find((allowed) => allowed === value);
}

/** The value as `read` gives it, or null where the record says "none" with null. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** The first reading that succeeds; for a member that openers fill with differently shaped values. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const read = first(value);
    return read !== undefined ? read : second(value);
  };
}

/**
 * A list whose bad items are either left out ("drop": the back-end's lists, where one broken item should
 * not cost the others) or make the whole list unreadable ("refuse": values the app built itself and
 * hands on, where a bad item means the whole value is not what it claims).
 */
export function listOf<T>(item: Reader<T>, onBad: 'drop' | 'refuse'): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) items.push(read);
      else if (onBad === 'refuse') return undefined;
    }
    return items;
  };
}

export interface Field<T, Required extends boolean> {
  read: Reader<T>;
  required: Required;
}

export function required<T>(read: Reader<T>): Field<T, true> {
  return { read, required: true };
}

export function optional<T>(read: Reader<T>): Field<T, false> {
  return { read, required: false };
}

export type Shape = Record<string, Field<unknown, boolean>>;

type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;

/** The members a shape names: its required ones present, its optional ones perhaps. */
export type ShapeOf<S extends Shape> = {
  [K in RequiredKeys<S>]: FieldValue<S[K]>;
} & {
  [K in OptionalKeys<S>]?: FieldValue<S[K]>;
};

// A member that is absent or undefined counts as not given.
function readFields(shape: Shape, source: Record<string, unknown>, keepOthers: boolean) {
  const read: Record<string, unknown> = keepOthers ? { ...source } : {};
  for (const [name, field] of Object.entries(shape)) {
    const given = source[name];
    if (given === undefined) {
      if (field.required) return undefined;
      continue;
    }
    const value = field.read(given);
    if (value !== undefined) read[name] = value;
    else if (field.required || !keepOthers) return undefined;
    else delete read[name];
  }
  return read;
}

/**
 * A back-end record: its required members must read, an optional member of the wrong kind is left out
 * (the screen then treats it as absent), and every member the shape does not name is kept as it came.
 */
export function record<S extends Shape>(shape: S): Reader<ShapeOf<S> & ExtraMembers> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    return readFields(shape, value, true) as (ShapeOf<S> & ExtraMembers) | undefined;
  };
}

/**
 * A value the app builds itself (scene properties, the sign-up draft): only the named members are kept,
 * and any of the wrong kind makes the whole unreadable. Nothing at all reads as no members.
 */
export function exact<S extends Shape>(shape: S): Reader<ShapeOf<S>> {
  return (value) => {
    const source = value === undefined ? {} : value;
    if (!isRecord(source)) return undefined;
    return readFields(shape, source, false) as ShapeOf<S> | undefined;
  };
}
