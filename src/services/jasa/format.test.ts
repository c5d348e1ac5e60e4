/*
 * Pins how raw order fields turn into on-screen text, and which rows a cost detail yields for each
 * kind of service. The cases call plain functions on literal values and compare the results, with
 * tables where one rule has several inputs.
 */
import type { ServiceOrder } from '@/core/records';
import { costRows } from '@/services/RincianBiaya';

import { _getLogo, _serviceName, _setDate, badgeOf, discountText, groupDigits, shortAddress } from './format';

describe('how an order reads on the cards and in the details', () => {
  // The day keeps its leading zero because it is copied as text, and the seconds go because the
  // last part of the time is cut. 'not a date' yields no month to look up, so it comes back
  // unchanged.
  it.each([
    ['2019-12-01 09:05:59', '01 Desember 2019, 09:05'],
    ['2019-05-07 14:30:00', '07 Mei 2019, 14:30'],
    ['2020-01-31 00:00:00', '31 Januari 2020, 00:00'],
    ['not a date', 'not a date'],
  ])('the date %s shows as %s', (given, shown) => {
    expect(_setDate(given)).toBe(shown);
  });

  // Splitting at the commas keeps the blank after each one and the join adds another, hence the
  // double blanks expected here.
  it('shows the first three parts of the address, each keeping its own blanks', () => {
    expect(shortAddress('Jl. Anggrek 12, Cluster Melati, Domavin, Tangerang, Banten')).toBe(
      'Jl. Anggrek 12,  Cluster Melati,  Domavin',
    );
    expect(shortAddress('Jl. Anggrek')).toBe('Jl. Anggrek');
  });

  // The first word alone decides; 'AC' is not in the lookup, so the last case covers the default
  // icon.
  it.each([
    ['Laundry Regular', 'icLaundryService'],
    ['Electronic Repair', 'icElektronik'],
    ['Handyman', 'icTukang'],
    ['Cleaning Service', 'icPembersih'],
    ['Plumbing', 'icTukangLedeng'],
    ['AC Installation', 'icServiceAc'],
  ])('a %s order shows the picture %s', (name, icon) => {
    expect(_getLogo(name)).toBe(icon);
  });

  // Decimals survive because a run needs four digits to be grouped, and '00' has two.
  it.each([
    ['150000', '150,000'],
    ['1250000', '1,250,000'],
    ['150000.00', '150,000.00'],
    ['999', '999'],
  ])('the amount %s is grouped as %s', (given, shown) => {
    expect(groupDigits(given)).toBe(shown);
  });

  it.each([
    ['15000.00', ' - Rp. 15000'],
    ['2500', ' - Rp. 2500'],
    [null, ' - '],
  ])('the discount %s shows as "%s"', (given, shown) => {
    expect(discountText(given)).toBe(shown);
  });

  // Status is tested before sub-status, so Hired and Cancelled win although theirs is 'New'.
  // 'Vendor Assigned' has no test of its own and reaches the final return.
  it.each([
    ['Hired', 'New', 'pekerjaanSelesai'],
    ['Cancelled', 'New', 'pekerjaanDibatalkan'],
    ['Pending', 'New', 'mencariVendor'],
    ['Pending', 'No Matching Vendors', 'tidakMendapatkanVendor'],
    ['Pending', 'Vendor Assigned', 'mendapatkanVendor'],
  ])('a %s order with %s wears the badge %s', (status, substatus, badge) => {
    expect(badgeOf({ status, substatus })).toBe(badge);
  });

  const order: ServiceOrder = {
    projectId: 'PRJ-1',
    serviceName: 'Plumbing',
    serviceNameInd: 'Tukang Ledeng',
    status: 'Pending',
  };
  it.each([
    ['en', 'Plumbing'],
    ['idn', 'Tukang Ledeng'],
    // With no choice stored the texts are English, and so is the name.
    [null, 'Plumbing'],
  ])('with the language %s stored the name reads %s', (bahasa, name) => {
    expect(_serviceName(order, bahasa)).toBe(name);
  });
});

describe('the rows of a cost estimate', () => {
  // The figures all differ, so a row reading the wrong field would fail the value check.
  const detail = {
    basePrice: 120000,
    qty: 3,
    campaignId: 5000,
    campaignDiscount: 10000,
    paymentAmount: 115000,
  };
  it.each([
    ['laundry', ['hargaDasar', 'jumlahKG', 'biayaTambahan', 'diskon']],
    ['ac', ['hargaDasar', 'jumlahAC', 'biayaTambahan', 'diskon']],
    ['plumbing', ['hargaDasar', 'biayaTambahan', 'diskon']],
    ['elektronik', ['hargaDasar', 'biayaTambahan', 'diskon']],
    ['pembersihan', ['hargaDasar', 'diskon']],
    ['tukang', ['hargaDasar', 'diskon']],
  ] as const)('a %s estimate shows %j', (kind, labels) => {
    expect(costRows(detail, kind).map((row) => row.label)).toEqual(labels);
  });

  it('shows every amount as it came, ungrouped, and a base price of 0 as "nego" without "Rp"', () => {
    expect(costRows(detail, 'laundry').map((row) => [row.mark, row.value])).toEqual([
      ['Rp', '120000'],
      ['', '3'],
      ['Rp', '5000'],
      ['Rp', '10000'],
    ]);
    expect(costRows({ ...detail, basePrice: 0 }, 'tukang')[0]).toMatchObject({ mark: '', value: 'nego' });
  });
});
