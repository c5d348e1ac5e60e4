/*
 * Renders the bill details scene against a mocked billing service and checks what the resident
 * sees and which requests go out. `open` starts the scene with a queue of answers and hands back
 * the log of requests; `settle` then lets replies and state updates land before anything is
 * asserted. The cases cover the due row, opening and closing the breakdown, token renewal, a
 * failed load with its retry, and going back to the bills.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { navigationRef } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import { renderScene } from '@/test/renderScene';
import { expired } from '@/test/replies';

/**
 * A prefix: the handler adds `*`, so a request for any bill id matches.
 */
const DETAIL = `http://127.0.0.1:8080/pelto/api/getdetail/loadGetDetail/`;

/**
 * The whole-rupiah parts of the charges add up to the total: 600000 + 98000 + 400640 = 1098640.
 * The space in the id shows whether it gets encoded in the request path.
 */
const BILL = {
  id: 'INV 1',
  invoiceNumber: 'INV/2026/001',
  month: 'Januari 2026',
  dueDate: '2019-03-05T10:00:00',
  countDown: '7 hari lagi',
  total: '1098640',
  invoices: [
    { picture: 'http://127.0.0.1/ipl.png', name: 'IPL', charge: '600000' },
    { picture: 'http://127.0.0.1/air.png', name: 'Air', charge: '98000.75' },
    { picture: 'http://127.0.0.1/listrik.png', name: 'Listrik', charge: '400640' },
  ],
};

type Answer = () => Response | Promise<Response>;

/**
 * Answers are used up in order and the last one repeats: with two, the first request gets the
 * first answer and all later requests the second. At least one answer is needed.
 */
function detailServer(answers: Answer[]) {
  const asked: string[] = [];
  const handlers = [
    http.get(`${DETAIL}*`, ({ request }) => {
      // `pathname` stays percent-encoded, so the id 'INV 1' is logged as 'INV%201', followed by
      // the Authorization header the request carried.
      asked.push(`${new URL(request.url).pathname.split('/').pop()} ${request.headers.get('authorization')}`);
      return (answers.length > 1 ? answers.shift()! : answers[0])();
    }),
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      // The renewed tokens travel in the reply's headers, not its body; the next detail request is
      // expected to carry 'Bearer fresh'.
      asked.push('refresh');
      return HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } },
      );
    }),
  ];
  // `asked` is the live array, so requests made after the render, such as a retry, appear in it
  // too.
  return { asked, handlers };
}

/**
 * A real wait of 120 ms inside `act`, so the mocked replies and the renders they cause are done
 * before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * `IPL` is registered with a placeholder scene so that going back has a route to land on.
 */
const open = (type: 'tagihan' | 'riwayat', answers: Answer[]) => {
  const server = detailServer(answers);
  return renderScene(
    'RincianTagihan',
    { invoiceId: { id: 'INV 1', type } },
    { signedIn: true, server: server.handlers, scenes: { IPL: notBuiltScreen('IPL') } },
  ).then(() => server.asked);
};

describe('the bill details', () => {
  // The explicit `{ dueDate: null }` is needed because the type taken from `BILL` knows the due
  // date only as a string.
  it.each<[string, 'tagihan' | 'riwayat', Partial<typeof BILL> | { dueDate: null }, string]>([
    ['an unpaid bill shows its date and count-down', 'tagihan', {}, '05/03/2019 - 7 hari lagi'],
    ['an unpaid bill with an empty count-down shows neither', 'tagihan', { countDown: '' }, ''],
    [
      'an unpaid bill without a due date shows the count-down alone',
      'tagihan',
      { dueDate: null },
      '7 hari lagi',
    ],
    ['a paid bill shows its date alone', 'riwayat', {}, '05/03/2019'],
  ])('%s', async (_name, type, change, shown) => {
    await open(type, [() => HttpResponse.json({ ...BILL, ...change })]);
    await settle();
    const due = screen.getByTestId('RincianTagihan.due');
    // `/./` finds the texts with at least one character; joined in order they give the whole row,
    // '05/03/2019 - ' and '7 hari lagi' making '05/03/2019 - 7 hari lagi'. With no text at all the
    // result is ''.
    const texts = within(due)
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
    expect(texts.join('')).toBe(shown);
  });

  it('opens the total into whole-rupiah charges and closes it again on the same total', async () => {
    await open('tagihan', [() => HttpResponse.json(BILL)]);
    await settle();
    expect(screen.getByTestId('RincianTagihan.total').props.children).toBe('Rp 1.098.640,-');
    await fireEvent.press(screen.getByTestId('RincianTagihan.open'));
    // The charge of 98000.75 loses its fraction here and is not rounded up.
    for (const amount of ['Rp.600.000,-', 'Rp.98.000,-', 'Rp.400.640,-'])
      expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByTestId('RincianTagihan.breakdownTotal').props.children).toBe('Rp 1.098.640,-');
    await fireEvent.press(screen.getByTestId('RincianTagihan.close'));
    expect(screen.getByTestId('RincianTagihan.total').props.children).toBe('Rp 1.098.640,-');
  });

  it('asks with the Authorization, renews an expired token once and asks once more', async () => {
    const asked = await open('tagihan', [expired, () => HttpResponse.json(BILL)]);
    await settle();
    // The order matters: the first request with the old token, one renewal, then the same bill
    // again with the new token.
    expect(asked).toEqual(['INV%201 Bearer dmv_test-access', 'refresh', 'INV%201 Bearer fresh']);
    expect(screen.getByText('Januari 2026')).toBeTruthy();
  });

  it('tells a failed detail with a retry, never as an empty bill, and back still opens the bills', async () => {
    const asked = await open('tagihan', [
      () => new HttpResponse('<html>trace</html>', { status: 500 }),
      () => HttpResponse.json(BILL),
    ]);
    await settle();
    // The alert's message has to begin with the HTTP status.
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: expect.stringMatching(/^500/) }),
    ]);
    // While failed, the total must be absent altogether, not shown as zero.
    expect(screen.queryByTestId('RincianTagihan.total')).toBeNull();
    // The alert's retry repeats the request, and the second answer, the bill, is served.
    pressAlertButton('Coba Lagi');
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('RincianTagihan.total')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RincianTagihan.back'));
    expect(current()).toBe('IPL');
  });

  it('goes back to the bills also while offline', async () => {
    await open('riwayat', [() => HttpResponse.json(BILL)]);
    await settle();
    // The connection is dropped only after the bill has loaded, so the case tests the way back and
    // not a failed load.
    await act(async () => setConnected(false));
    await act(async () => {
      pressHardwareBack();
    });
    expect(current()).toBe('IPL');
  });
});
