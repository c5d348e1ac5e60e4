/*
 * Describes the laundry order, which has no choices or counters: two fixed boxes, then a pickup
 * and a delivery. Its state is therefore the schedule alone, and the checks ask for date and time
 * of both halves.
 */
import { PATHS } from '@/core/api';
import type { OrderFormDescription } from '@/services/orderForm';
import { laundryRule } from '@/services/orderForm';
import { type LaundrySchedule, sentDate } from '@/services/schedule';

/**
 * Taken by position: the rule's first row is the pickup, the second the delivery. Swapping the
 * names would swap the two on screen.
 */
const [pickUpRow, delivRow] = laundryRule.rows;

/** The laundry order: a fixed service, a pickup and a delivery in day parts. */
export const laundryForm: OrderFormDescription<LaundrySchedule> = {
  testID: 'FormLaundry',
  title: 'laundryService',
  path: PATHS.orderLaundry,
  jenisJasa: 'laundry',
  alertTitle: { fixed: 'Failed' },
  schedule: laundryRule,
  rows: [
    { kind: 'fixed', label: 'pilihLaundry', text: 'laundryReguler', testID: 'service' },
    { kind: 'fixed', label: 'tanyaLaundryEkstra', text: 'tidakAdaLaundryEkstra', testID: 'extra' },
    { kind: 'schedule', row: pickUpRow },
    { kind: 'schedule', row: delivRow },
    { kind: 'note' },
  ],
  checks: [
    { fails: ({ schedule }) => schedule.pickup.date === '', text: 'silahkanIsiTanggal' },
    { fails: ({ schedule }) => schedule.pickup.time === '', text: 'silahkanWaktuJemput' },
    { fails: ({ schedule }) => schedule.delivery.date === '', text: 'silahkanTanggalAntar' },
    { fails: ({ schedule }) => schedule.delivery.time === '', text: 'silahkanWaktuAntar' },
  ],
  // The plain names `date` and `hour` carry the delivery; the pickup has names of its own. Mixing
  // them up would still compile, as the halves have the same shape.
  body: ({ schedule }) => ({
    pickUpDate: sentDate(schedule.pickup.date),
    pickUpTime: schedule.pickup.time,
    date: sentDate(schedule.delivery.date),
    hour: schedule.delivery.time,
  }),
  quirks: { scrolls: false },
};
