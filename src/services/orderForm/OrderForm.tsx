/*
 * Runs a whole order form from a description object: it draws the rows, keeps choices, counters
 * and schedule in one state object, and sends the order. A tap on a choice or schedule row opens a
 * dialog or picker by its text key; the answer is written into the state and the form redraws. The
 * order button passes the connection check first, then settles the schedule against the clock,
 * runs the description's checks and sends only if none fails. What is specific to one service
 * comes from the description, and its quirks adjust layout and back behaviour.
 */
import { type ReactNode, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { backStep } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { SceneHeader, useBackWhile, useBusy, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

import { useClock } from './clock';
import { FormDialogs } from './FormDialogs';
import { Box, CountRow, InfoBox, NoteRow, ORDER_BUTTON_HEIGHT, RowLabel, rowStyles } from './rows';
import type { DateRow } from './scheduleRules';
import { formText, sendOrder } from './send';
import type { FormFields, OrderFormDescription, OrderFormState, OrderRow } from './types';

export interface OrderFormProps<S, F extends FormFields> {
  description: OrderFormDescription<S, F>;
  /** Drawn first inside the scroll area, above the rows: a tab host's band. */
  top?: ReactNode;
}

/**
 * Builds the state of an untouched form: '' for a choice, 0 for a counter, and the schedule the
 * description opens for `now`.
 */
function startState<S, F extends FormFields>(
  description: OrderFormDescription<S, F>,
  now: Date,
): OrderFormState<S, F> {
  const choices: Partial<Record<F['choice'], string>> = {};
  const counters: Partial<Record<F['count'], number>> = {};
  for (const row of description.rows) {
    // A new row kind that stores a choice must be added here, or its field would start undefined
    // behind the cast at the return.
    if (row.kind === 'single' || row.kind === 'multiple' || row.kind === 'building') choices[row.field] = '';
    if (row.kind === 'count') counters[row.field] = 0;
  }
  // A form's fields are those of its rows, each of which the loop has just set.
  return {
    choices: choices as Record<F['choice'], string>,
    counters: counters as Record<F['count'], number>,
    schedule: description.schedule.open(now),
  };
}

/** One order form, drawn, checked and sent from its description. */
export function OrderForm<S, F extends FormFields>({ description, top }: OrderFormProps<S, F>) {
  const t = useT();
  const clock = useClock();
  const { run, overlay, alive } = useBusy();
  // The initializer runs on the first render only, so a different description passed later to the
  // same mounted form would meet the fields of the earlier one.
  const [state, setState] = useState(() => startState(description, clock()));
  const [note, setNote] = useState('');
  /** The open dialog: "choice:<field>" or "time:<row>", "" while none. */
  const [dialog, setDialog] = useState('');
  /** The date row whose picker shows, "" while none. */
  const [picker, setPicker] = useState('');
  // With no quirks the form has a header, scrolls, pins the order button to the bottom and answers
  // a back press with true.
  const { testID, quirks = {} } = description;
  const id = (part: string) => `${testID}.${part}`;

  const showAgain = useOnShow((scope) => handleConnection(scope.showAgain));

  // The router steps back in either case; the quirk changes just the answer, which is the router's
  // own result or a plain true.
  const _backButton = (): boolean => {
    const went = backStep();
    return quirks.backAnswer === 'router' ? went : true;
  };
  useBackWhile(true, _backButton);

  // Merges into the latest state, so a choice or counter queued just before is kept. The schedule
  // itself is replaced whole.
  const setSchedule = (schedule: S) => setState((now) => ({ ...now, schedule }));

  const alertTitle = formText(description.alertTitle, t);

  // Works on the settled copy, because setting the state does not change the `state` this render
  // holds. The checks and the body read that same copy, so what was checked is what is sent.
  const _validation = () => {
    // A day the clock has passed since it was picked is no schedule: the checks then ask for one.
    const settled: OrderFormState<S, F> = {
      ...state,
      schedule: description.schedule.settle(state.schedule, clock()),
    };
    // Stored before the checks, so that after a failing one the boxes already show the schedule
    // the alert refers to.
    setState(settled);
    // The order of the description's checks matters: the search stops at the first failing one, so
    // a press raises a single alert even if several would fail.
    const failing = description.checks.find((check) => check.fails(settled));
    if (failing) {
      showAlert(alertTitle, t(failing.text), [{ text: 'OK' }]);
      return;
    }
    void sendOrder({ description, body: description.body(settled), run, alive, alertTitle });
  };

  const _onOrder = () => handleConnection(showAgain, _validation);

  /** False, after saying why, while an earlier row keeps this one shut. */
  const unblocked = (row: DateRow<S>): boolean => {
    const blocked = row.blocked(state.schedule);
    if (blocked) showAlert(blocked.title, blocked.text, [{ text: 'OK' }]);
    return !blocked;
  };

  const tapDate = (row: DateRow<S>) => {
    if (!unblocked(row)) return;
    // Both updates land in one render, so the picker appears with the earliest day and start day
    // of the new schedule, not of the old one.
    setSchedule(row.tapDate(state.schedule, clock()));
    setPicker(row.key);
  };

  const tapTime = (row: DateRow<S>) => {
    if (unblocked(row)) setDialog(`time:${row.key}`);
  };

  const onPicked = (row: DateRow<S>, picked: Date) => {
    // The picker closes whether or not the day is accepted; after a refusal the date box has to be
    // tapped again.
    setPicker('');
    const next = row.pickDate(state.schedule, picked, clock());
    // Refused: the clock passed that day while the picker was open; the earliest day moves on.
    setSchedule(next ?? row.tapDate(state.schedule, clock()));
  };

  // Receives the answer of a choice dialog. A missing text is stored as '', which replaces an
  // earlier choice and brings the box back to its prompt.
  const _respon = (field: F['choice'], text?: string) => {
    setState((now) => ({ ...now, choices: { ...now.choices, [field]: text ?? '' } }));
    setDialog('');
  };

  // Counts from the state given to the updater, so two quick taps on plus lead from 0 to 2 instead
  // of both writing 1.
  const counter = (field: F['count'], step: 'plus' | 'minus') =>
    setState((now) => {
      const value = now.counters[field] ?? 0;
      // Minus stops at 0: from 3 it gives 2, from 0 it gives max(0, -1) = 0.
      const next = step === 'plus' ? value + 1 : Math.max(0, value - 1);
      return { ...now, counters: { ...now.counters, [field]: next } };
    });

  // The key written on a press must match the `choice:` form that FormDialogs compares with;
  // changing one side alone would leave the dialog shut.
  const choiceBox = (field: F['choice'], label: string) => (
    <View key={field}>
      <RowLabel text={label} />
      <Box
        text={state.choices[field] || t('tapPilih')}
        arrow
        onPress={() => setDialog(`choice:${field}`)}
        testID={id(field)}
      />
    </View>
  );

  // Fixed and info rows have no field, so their place in the description serves as key.
  const drawRow = (row: OrderRow<S, F>, index: number): ReactNode => {
    switch (row.kind) {
      case 'fixed':
        return (
          <View key={`fixed:${index}`}>
            <RowLabel text={t(row.label)} />
            <Box text={t(row.text)} testID={id(row.testID)} />
          </View>
        );
      case 'single':
      case 'multiple':
      case 'building':
        return choiceBox(row.field, t(row.label));
      case 'count':
        return (
          <CountRow
            key={row.field}
            label={t(row.label)}
            value={state.counters[row.field] ?? 0}
            onMinus={() => counter(row.field, 'minus')}
            onPlus={() => counter(row.field, 'plus')}
            testID={row.bare ? testID : id(row.field)}
          />
        );
      case 'info': {
        // Null alone hides the box; an empty text would still draw one.
        const text = row.text(state, t);
        return text === null ? null : <InfoBox key={`info:${index}`} text={text} />;
      }
      case 'schedule': {
        // FormDialogs takes its options from the same view, so boxes and dialogs agree. Until a
        // value is set, the boxes show the words 'Date' and 'Time'.
        const view = row.row.view(state.schedule);
        return (
          <View key={row.row.key}>
            <RowLabel text={t(row.row.label)} />
            <View style={rowStyles.pair}>
              <Box
                text={view.date || 'Date'}
                icon={allLogo.greenDate}
                onPress={() => tapDate(row.row)}
                testID={id(`${row.row.key}.date`)}
              />
              <Box
                text={view.time || 'Time'}
                icon={allLogo.greenTime}
                onPress={() => tapTime(row.row)}
                testID={id(`${row.row.key}.time`)}
              />
            </View>
          </View>
        );
      }
      // The constant key allows one note row in a form.
      case 'note':
        return (
          <NoteRow
            key="note"
            label={t('catatan')}
            placeholder={t('tambahkanCatatan')}
            value={note}
            onChange={setNote}
            testID={id('note')}
          />
        );
    }
  };

  const rows = description.rows.map(drawRow);
  // Decides where the single button goes: after the rows inside the content, or outside it, placed
  // absolutely at the bottom. The fixed one lies over the content, and `endSpace` adds a blank of
  // the button's height so the last row can clear it.
  const fixedButton = quirks.button !== 'afterContent';
  const orderButton = (
    <Pressable
      style={[styles.order, fixedButton ? styles.orderFixed : null]}
      onPress={_onOrder}
      accessibilityRole="button"
      testID={id('order')}
    >
      <Text style={styles.orderText}>{t('pesan')}</Text>
    </Pressable>
  );
  const content = (
    <>
      {top}
      {rows}
      {quirks.endSpace ? <View style={{ height: ORDER_BUTTON_HEIGHT }} /> : null}
      {fixedButton ? null : orderButton}
    </>
  );

  return (
    // Under a host, the scene's own key names the host; the form is `<scene>.form`.
    <View style={styles.page} testID={quirks.header === false ? id('form') : testID}>
      {quirks.header === false ? null : (
        <>
          {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
          <SceneHeader title={t(description.title)} onBack={_backButton} testID={testID} />
        </>
      )}
      {quirks.scrolls === false ? (
        <View style={styles.content}>{content}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      )}
      {fixedButton ? orderButton : null}
      <FormDialogs
        description={description}
        state={state}
        dialog={dialog}
        picker={picker}
        id={id}
        onChoice={_respon}
        onSlot={(row, index) => {
          // An undefined `index` is passed on as it is, leaving the row to decide what closing
          // without a slot means; the dialog closes either way.
          setSchedule(row.chooseSlot(state.schedule, index));
          setDialog('');
        }}
        onPicked={onPicked}
        onPickerCancel={() => setPicker('')}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusStrip: { height: 24, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  order: {
    height: ORDER_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  orderFixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  orderText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
