import type { Words } from '@/core/api';
import type { OrderPath } from '@/core/api/requests/services';
import type { TextKey } from '@/core/i18n/translator';
import type { ServiceKind } from '@/core/navigation/params';

import type { DateRow, ScheduleRule } from './scheduleRules';

/**
 * The names of a form's fields: its choices `C` and its counts `N`, so that a row, a check or a body
 * naming any other field fails the type check.
 */
export interface FormFields<C extends string = string, N extends string = string> {
  choice: C;
  count: N;
}

/** A form of fixed boxes and dates only. */
export type NoFields = FormFields<never, never>;

/** What a form holds: its choice texts, its counts and its schedule (the note is never sent). */
export interface OrderFormState<S, F extends FormFields = NoFields> {
  /** A text per choice field, "" while nothing is chosen. */
  choices: Readonly<Record<F['choice'], string>>;
  /** A whole number from 0 per count field. */
  counters: Readonly<Record<F['count'], number>>;
  schedule: S;
}

type Translate = (key: TextKey) => string;

/** One row of a form, top to bottom. */
export type OrderRow<S, F extends FormFields = NoFields> =
  /** A box that shows a fixed text and does nothing. */
  | { kind: 'fixed'; label: TextKey; text: TextKey; testID: string }
  /** One entry of a list, through the single-choice dialog. */
  | { kind: 'single'; field: F['choice']; label: TextKey; entries: (t: Translate) => string[] }
  /** Entries ticked, and free text when `freeText`, through the multiple-choice dialog. */
  | {
      kind: 'multiple';
      field: F['choice'];
      label: TextKey;
      entries: (t: Translate) => string[];
      freeText: boolean;
      /** The free-text row's placeholder; default the text `lainnya`. */
      freeTextLabel?: FormText;
    }
  /** The building type: house, apartment, shop-house, office, the last three with the surcharge `suffix`. */
  | { kind: 'building'; field: F['choice']; label: TextKey; suffix: string }
  /**
   * A whole number from 0; its controls are `<scene>.<field>.plus` etc., or, `bare` (a form's only
   * count), `<scene>.plus`, `<scene>.minus`, `<scene>.value`.
   */
  | { kind: 'count'; field: F['count']; label: TextKey; bare?: boolean }
  /** A grey box of text; nothing while `text` gives null. */
  | { kind: 'info'; text: (state: OrderFormState<S, F>, t: Translate) => string | null }
  /** A date row of the schedule: its date box and its time box. */
  | { kind: 'schedule'; row: DateRow<S> }
  | { kind: 'note' };

/** A check before a send: `fails` answers on the form's state; its text is the alert's message. */
export interface OrderCheck<S, F extends FormFields = NoFields> {
  fails: (state: OrderFormState<S, F>) => boolean;
  text: TextKey;
}

/** A fixed text or a text key. */
export type FormText = { fixed: string } | { key: TextKey };

/** Ways a form departs from the common frame. */
export interface OrderQuirks {
  /** The content scrolls (default true). */
  scrolls?: boolean;
  /** The order button stands fixed at the bottom edge (default) or follows the content. */
  button?: 'fixed' | 'afterContent';
  /** A blank as high as the order button ends the content, so that the last rows scroll clear of it. */
  endSpace?: boolean;
  /**
   * The form draws its own header (default true); a form inside a tabbed scene leaves it to the host,
   * whose root then carries the scene key while the form's is `<scene>.form`.
   */
  header?: boolean;
  /**
   * What the hardware back answers once the form has gone back: taken (default), or the router's own
   * answer, whether its back step went anywhere, so that with nothing to go back to the platform's
   * own back runs.
   */
  backAnswer?: 'taken' | 'router';
  /** An alert of the form's own for some refusals, before the common one; null: the common one. */
  failureAlert?: (words: Words) => { title: string; text: string } | null;
}

/** One order form, described: the frame draws, checks and sends it; `F` names its fields. */
export interface OrderFormDescription<S, F extends FormFields = NoFields> {
  /** The scene key, prefix of the testIDs. */
  testID: string;
  title: TextKey;
  /** Where the order is sent (`PATHS.orderLaundry`, ...). */
  path: OrderPath;
  jenisJasa: ServiceKind;
  /** Title of the checks' alerts and of the failures told. */
  alertTitle: FormText;
  schedule: ScheduleRule<S>;
  rows: readonly OrderRow<S, F>[];
  /** In order: the first that fails is told. */
  checks: readonly OrderCheck<S, F>[];
  body: (state: OrderFormState<S, F>) => Record<string, unknown>;
  quirks?: OrderQuirks;
}
