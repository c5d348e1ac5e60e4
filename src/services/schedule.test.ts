/*
 * Pins down the day and slot rules of the order forms by calling pure functions with fixed
 * moments, so no result depends on the real clock. A schedule is passed along from open to tap,
 * pick, choose or settle, as a form would do it. The moment is handed in afresh at these steps,
 * and moving it between them plays noon or midnight passing while a form is open. Slot forms turn
 * on 12:00, while laundry takes pickups from tomorrow at any hour and delivers four days later.
 */
import {
  chooseSlot,
  DAY_PARTS,
  FOURTEEN_SLOTS,
  formatShortDate,
  hasSlot,
  NO_CHOICE,
  openLaundrySchedule,
  openSlotSchedule,
  pickPickupDate,
  pickSlotDate,
  type Slot,
  sentDate,
  settleLaundrySchedule,
  settleSlotSchedule,
  tapSlotDate,
  THIRTEEN_SLOTS,
  todayDayPartOptions,
} from './schedule';

// Local times, as the phone reads them; jest, like the journeys, runs in Asia/Jakarta (UTC+7, no summer time).
const at = (day: number, month: number, year: number, hours: number, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// Moments read day, month, year, hour: at(1, 3, 2019, 12) is noon on 1 March, because `at` takes
// one off the month for Date, which counts months from zero.
describe('the order forms’ schedule', () => {
  // Index i starts 600 + 30 * i minutes into the day. Index 13 gives 990, or 16:30, and ends at
  // 17.00; the shorter table stops at index 12, 960 minutes, or 16:00.
  it('holds the slot tables and day parts the forms offer', () => {
    expect(FOURTEEN_SLOTS.map((s) => s.time).at(-1)).toBe('16:30');
    expect(FOURTEEN_SLOTS.at(-1)?.label).toBe('16.30 - 17.00');
    expect(THIRTEEN_SLOTS).toHaveLength(13);
    expect(THIRTEEN_SLOTS.at(-1)).toEqual({ time: '16:00', label: '16.00 - 16.30' });
    // Index 10 is where offeredSlots cuts the table before noon. Another first hour or slot length
    // would move 15:00 off this index and change what a morning pick offers.
    expect(FOURTEEN_SLOTS[10]).toEqual({ time: '15:00', label: '15.00 - 15.30' });
    expect(DAY_PARTS.map((p) => p.time)).toEqual(['10:00', '12:00', '15:00', '18:00']);
  });

  // The opening and the picking moment are separate fields so that a row can let noon or midnight
  // fall between them.
  type Case = [
    name: string,
    table: readonly Slot[],
    opened: Date,
    /** When the day is picked and which day; null: nothing picked. */
    pick: [when: Date, day: Date] | null,
    /** Earliest day offered, as a date text; the slots offered (count, first); the chosen slot; null: refused. */
    expected: { earliest: string; offered: [number, string]; chosen: string } | null,
  ];

  // The hour at which the day is picked decides the slots; the picked day plays no part.
  it.each<Case>([
    [
      'opened at 11:59',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 11, 59),
      null,
      { earliest: '1/3/2019', offered: [14, '10:00'], chosen: '' },
    ],
    [
      'today picked at 11:59',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 11, 59),
      [at(1, 3, 2019, 11, 59), at(1, 3, 2019, 11, 59)],
      { earliest: '1/3/2019', offered: [4, '15:00'], chosen: '15:00' },
    ],
    [
      'today picked at 11:59 from thirteen slots',
      THIRTEEN_SLOTS,
      at(1, 3, 2019, 11, 59),
      [at(1, 3, 2019, 11, 59), at(1, 3, 2019, 11, 59)],
      { earliest: '1/3/2019', offered: [3, '15:00'], chosen: '15:00' },
    ],
    [
      'a week ahead picked at 11:59',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 11, 59),
      [at(1, 3, 2019, 11, 59), at(8, 3, 2019, 11, 59)],
      { earliest: '1/3/2019', offered: [4, '15:00'], chosen: '15:00' },
    ],
    [
      'tomorrow picked at 08:00 from thirteen slots',
      THIRTEEN_SLOTS,
      at(1, 3, 2019, 8),
      [at(1, 3, 2019, 8), at(2, 3, 2019, 8)],
      { earliest: '1/3/2019', offered: [3, '15:00'], chosen: '15:00' },
    ],
    [
      'opened at 12:00',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 12),
      null,
      { earliest: '2/3/2019', offered: [14, '10:00'], chosen: '' },
    ],
    [
      'tomorrow picked at 12:00',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 12),
      [at(1, 3, 2019, 12), at(2, 3, 2019, 12)],
      { earliest: '2/3/2019', offered: [14, '10:00'], chosen: '10:00' },
    ],
    [
      'a week ahead picked at 18:30 from thirteen slots',
      THIRTEEN_SLOTS,
      at(1, 3, 2019, 18, 30),
      [at(1, 3, 2019, 18, 30), at(8, 3, 2019, 18, 30)],
      { earliest: '2/3/2019', offered: [13, '10:00'], chosen: '10:00' },
    ],
    [
      'today picked at 12:10 after opening at 11:50',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 11, 50),
      [at(1, 3, 2019, 12, 10), at(1, 3, 2019, 11, 50)],
      null,
    ],
    [
      'tomorrow picked at 12:10 after opening at 11:50',
      FOURTEEN_SLOTS,
      at(1, 3, 2019, 11, 50),
      [at(1, 3, 2019, 12, 10), at(2, 3, 2019, 12, 10)],
      { earliest: '2/3/2019', offered: [14, '10:00'], chosen: '10:00' },
    ],
    [
      'opened at 23:50 on 31/1, the new day picked at 00:05',
      FOURTEEN_SLOTS,
      at(31, 1, 2019, 23, 50),
      [at(1, 2, 2019, 0, 5), at(1, 2, 2019, 0, 5)],
      { earliest: '1/2/2019', offered: [4, '15:00'], chosen: '15:00' },
    ],
    [
      'opened at 13:00 on 31/12/2019',
      FOURTEEN_SLOTS,
      at(31, 12, 2019, 13),
      null,
      { earliest: '1/1/2020', offered: [14, '10:00'], chosen: '' },
    ],
    [
      'opened at 13:00 on 28/2/2020',
      FOURTEEN_SLOTS,
      at(28, 2, 2020, 13),
      null,
      { earliest: '29/2/2020', offered: [14, '10:00'], chosen: '' },
    ],
  ])('%s', (_name, table, opened, pick, expected) => {
    // An opened form lists the whole table even before noon; the cut to the afternoon comes with
    // the pick. Hence 14 slots and no chosen time at 11:59 without a pick, but 4 slots from 15:00
    // with one.
    let schedule = openSlotSchedule(table, opened);
    if (pick) {
      const [when, day] = pick;
      // The tap uses the opening moment and the pick its own, so pickSlotDate must work out the
      // earliest day again. Opened at 11:50 it is 1/3, but by 12:10 it is 2/3, and a pick of 1/3
      // comes back as null.
      const picked = pickSlotDate(table, tapSlotDate(schedule, opened), day, when);
      if (expected === null) {
        expect(picked).toBeNull();
        return;
      }
      schedule = picked!;
    }
    // A row that expects a refusal must also carry a pick; without one it stops here instead of at
    // the assertions below.
    expect(expected).not.toBeNull();
    expect(formatShortDate(schedule.minimumDate)).toBe(expected!.earliest);
    expect([schedule.options.length, schedule.options[0].time]).toEqual(expected!.offered);
    expect(schedule.time).toBe(expected!.chosen);
  });

  it.each([
    ['before noon', at(1, 3, 2019, 9), '15:00'],
    ['from noon', at(1, 3, 2019, 14), '10:00'],
  ])('a day picked again %s replaces the slot chosen with the first on offer', (_name, now, first) => {
    // Before a pick the full table is on offer at either hour, so index 13 reaches 16:30 in both
    // rows.
    const opened = openSlotSchedule(FOURTEEN_SLOTS, now);
    const chosen = chooseSlot(opened, opened.options, 13);
    expect(chosen.time).toBe('16:30');
    const picked = pickSlotDate(FOURTEEN_SLOTS, chosen, at(5, 3, 2019, 9), now)!;
    // Index 2 is 16:00 among the four afternoon slots and 11:00 in the full table. The new pick
    // drops it, since pickSlotDate sets the time from the first option and ignores the one already
    // in the schedule.
    const again = pickSlotDate(
      FOURTEEN_SLOTS,
      chooseSlot(picked, picked.options, 2),
      at(6, 3, 2019, 9),
      now,
    )!;
    expect([picked.time, again.time, again.date]).toEqual([first, first, '6/3/2019']);
  });

  it.each([
    ['no day and no slot', false, NO_CHOICE],
    ['a slot chosen before any day', false, { ...NO_CHOICE, time: '10:00', timeText: '10.00 - 10.30' }],
    [
      'a day with its slot',
      true,
      { picked: at(2, 3, 2019, 9), date: '2/3/2019', time: '15:00', timeText: '15.00 - 15.30' },
    ],
  ])('with %s, the slot check passes: %s', (_name, passes, choice) => {
    // Both parts are needed, because a slot can be chosen from the opening list before a day
    // exists. The check reads `timeText` and `picked`, not `time` or `date`.
    expect(hasSlot(choice)).toBe(passes);
  });

  it.each([
    [
      'noon passes after today was picked',
      at(1, 3, 2019, 11),
      at(1, 3, 2019, 11),
      at(1, 3, 2019, 12, 1),
      true,
    ],
    [
      'midnight passes after tomorrow was picked',
      at(1, 3, 2019, 13),
      at(2, 3, 2019, 13),
      at(3, 3, 2019, 0, 5),
      true,
    ],
    [
      'the clock keeps within the picked day',
      at(1, 3, 2019, 13),
      at(2, 3, 2019, 13),
      at(2, 3, 2019, 11, 59),
      false,
    ],
    [
      'noon passes after a day a week ahead was picked, its afternoon slot still ahead',
      at(1, 3, 2019, 11),
      at(8, 3, 2019, 11),
      at(1, 3, 2019, 12, 30),
      false,
    ],
  ])('a send clears a schedule the clock overtook: %s', (_name, pickedAt, day, sentAt, cleared) => {
    const picked = pickSlotDate(FOURTEEN_SLOTS, openSlotSchedule(FOURTEEN_SLOTS, pickedAt), day, pickedAt)!;
    // Settling compares days, not slot hours. At 12:01 on 1/3 the earliest day becomes 2/3, so a
    // pick of 1/3 is cleared; a pick of 8/3 stays and keeps its 15:00 slot, even though a fresh
    // pick would now start at 10:00.
    const settled = settleSlotSchedule(FOURTEEN_SLOTS, picked, sentAt);
    expect(settled.date === '' && settled.time === '' && settled.picked === null).toBe(cleared);
  });

  // The second and third are instants: they read as 1/3/2019 only on a phone in the residents' zone.
  it.each([
    ['06:30 local on 1/3/2019', at(1, 3, 2019, 6, 30)],
    ['06:30 UTC+7 on 1/3/2019', new Date('2019-03-01T06:30:00+07:00')],
    ['23:30 UTC on 28/2/2019, the same local day', new Date('2019-02-28T23:30:00Z')],
  ])('a day given as %s is written 1/3/2019, without leading zeros, and sent as 1-3-2019', (_case, day) => {
    // The text comes from local calendar fields, so 23:30 UTC on 28/2 counts as 06:30 on 1/3 at
    // UTC+7. sentDate only swaps the separators.
    expect(formatShortDate(day)).toBe('1/3/2019');
    expect(sentDate(formatShortDate(day))).toBe('1-3-2019');
  });

  it.each([
    ['28/4/2019', at(28, 4, 2019, 9), '2/5/2019'],
    ['29/12/2019', at(29, 12, 2019, 9), '2/1/2020'],
    ['26/2/2020', at(26, 2, 2020, 9), '1/3/2020'],
  ])('a laundry pickup on %s is delivered four days on, both at 10.00 - 12.00', (_day, pickup, delivery) => {
    // This moment makes 2/1/2019 the earliest pickup day, which lies before the pickups in the
    // table.
    const now = at(1, 1, 2019, 20);
    const schedule = pickPickupDate(openLaundrySchedule(now), pickup, now)!;
    // Date carries surplus days over: 28 + 4 is 32 April, or 2 May, and 30 February 2020 becomes 1
    // March because that year has a 29th.
    expect(schedule.delivery.date).toBe(delivery);
    // The delivery day filled in is also the lower limit for one picked by hand, so it can move
    // later but not earlier.
    expect(formatShortDate(schedule.delivDateMin)).toBe(delivery);
    expect([schedule.pickup.timeText, schedule.delivery.timeText]).toEqual([
      '10.00 - 12.00',
      '10.00 - 12.00',
    ]);
  });

  it('takes a laundry pickup from tomorrow only, also once midnight passed before the send', () => {
    const now = at(27, 4, 2025, 20);
    expect(pickPickupDate(openLaundrySchedule(now), at(27, 4, 2025, 20), now)).toBeNull();
    const picked = pickPickupDate(openLaundrySchedule(now), at(28, 4, 2025, 20), now)!;
    // Five minutes past midnight the earliest pickup is 29/4, so 28/4 is cleared; at 23:59 the
    // evening before it was still tomorrow and stays.
    expect(settleLaundrySchedule(picked, at(28, 4, 2025, 0, 5)).pickup.date).toBe('');
    expect(settleLaundrySchedule(picked, at(27, 4, 2025, 23, 59)).pickup.date).toBe('28/4/2025');
  });

  it.each([
    [9, 4],
    [11, 3],
    [14, 2],
    [18, 1],
  ])('at %s o’clock, today still offers %s laundry day parts', (hour, count) => {
    // The half hour makes no difference, since only the hour is compared: 9:30 still counts as 9
    // and keeps all four parts, and 18:30 still offers the last one.
    const now = at(1, 3, 2019, hour, 30);
    const warn = jest.fn();
    // The date must be year, month, day without leading zeros to match today's key; other text
    // counts as another day and gets all four parts.
    expect(todayDayPartOptions('2019-3-1', now, warn)).toHaveLength(count);
    expect(todayDayPartOptions('2019-3-2', now, warn)).toHaveLength(4);
    expect(warn).not.toHaveBeenCalled();
  });

  it('past working hours today, warns and offers no day part', () => {
    const warn = jest.fn();
    // Hour 19 is past the last limit of 18. The answer is a list holding one empty name, so its
    // length is 1, not 0.
    expect(todayDayPartOptions('2019-3-1', at(1, 3, 2019, 19), warn)).toEqual(['']);
    expect(warn).toHaveBeenCalledWith(
      'Warning!',
      'Silahkan pilih tanggal lain, sudah melewati jam kerja hari ini',
    );
  });
});
