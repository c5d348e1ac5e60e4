/*
 * Checks the pager's page arithmetic and its guard against overlapping scrolls. Nothing really
 * scrolls under jest: `scrollTo` is a mock, so the tests fire the scroll events themselves with
 * chosen offsets and read the resulting page from the dots' colours. Android and the browser are
 * played by replacing `Platform.OS`, with fake timers standing in for the delays that end a scroll
 * there. The mock, the platform and the timers are shared, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { SlidePager, type SlidePagerHandle } from './SlidePager';

/**
 * Must equal the pager's default page width, as the offsets below are multiples of it.
 */
const PAGE = Dimensions.get('window').width - 20;

// The jest scroll view shares one scrollTo mock among its instances.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Without `startIndex` the prop is undefined and the pager's own default of 0 applies.
 */
async function showPager(slides: number, startIndex?: number) {
  const pager = createRef<SlidePagerHandle>();
  const onIndexChanged = jest.fn();
  await render(
    <SlidePager ref={pager} index={startIndex} onIndexChanged={onIndexChanged}>
      {Array.from({ length: slides }, (_, i) => (
        <Text key={i}>{`slide ${i + 1}`}</Text>
      ))}
    </SlidePager>,
  );
  return { pager, onIndexChanged };
}

/**
 * The handle does not expose the current page, so the white dot stands for it. The result is a
 * list so that no marked dot, or two of them, fails a comparison too.
 */
function currentDots(): number[] {
  return screen
    .queryAllByTestId(/^SlidePager\.dot\.\d+$/)
    .filter((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#FFFFFF')
    .map((dot) => Number(dot.props.testID.split('.').pop()));
}

const scroll = () => screen.getByTestId('SlidePager.scroll');
/**
 * The offset is the one part of the event the pager reads.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const momentumEnd = (x: number) => fireEvent(scroll(), 'momentumScrollEnd', scrollEvent(x));
const swipe = (pager: { current: SlidePagerHandle | null }) => act(() => pager.current?.swipe());

beforeEach(() => {
  scrollTo.mockClear();
});

afterEach(() => {
  // Also puts back the `Platform.OS` that some tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the slide pager', () => {
  it('shows one dot per slide and marks the current page, starting at the given page at most the last', async () => {
    await showPager(3);
    expect(screen.getAllByTestId(/^SlidePager\.dot\.\d+$/)).toHaveLength(3);
    expect(currentDots()).toEqual([0]);
    expect(StyleSheet.flatten(screen.getByTestId('SlidePager.dot.1').props.style).backgroundColor).toBe(
      '#A6A6A6',
    );

    await screen.unmount();
    // The start page is read once, when a pager is built, hence the fresh one. Index 7 of three
    // slides is cut to 2, the last.
    await showPager(3, 7);
    expect(currentDots()).toEqual([2]);
  });

  it('moves one page on swipe once the scroll ends, ignoring a second swipe while it scrolls', async () => {
    const { pager, onIndexChanged } = await showPager(3);
    await swipe(pager);
    // The first swipe marks a scroll as running until an end is reported, so this one returns
    // before reaching `scrollTo`.
    await swipe(pager);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: PAGE, y: 0, animated: true });
    expect(currentDots()).toEqual([0]);

    // From offset 0 to one page width is a distance of one page, so the index goes from 0 to 1 and
    // swiping is allowed again.
    await momentumEnd(PAGE);
    expect(currentDots()).toEqual([1]);
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);

    await swipe(pager);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: true });
  });

  it.each(['android', 'web'] as const)(
    "on %s, which reports no end of the app's own scroll, moves the page on the next turn and stops at the last",
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      const { pager } = await showPager(3);
      await swipe(pager);
      await swipe(pager);
      expect(scrollTo).toHaveBeenCalledTimes(1);

      // The pager ends its own scroll with a zero-delay timeout here. Fake timers hold that back
      // until this step, which is why the second swipe above was still ignored.
      await act(() => jest.advanceTimersByTime(0));
      expect(currentDots()).toEqual([1]);
      await swipe(pager);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: true });

      await act(() => jest.advanceTimersByTime(0));
      // On page 2 of three the target would be 3, so the swipe returns early: no third `scrollTo`,
      // and no timeout that would push the index past the end.
      await swipe(pager);
      await act(() => jest.advanceTimersByTime(0));
      expect(scrollTo).toHaveBeenCalledTimes(2);
      expect(currentDots()).toEqual([2]);
    },
  );

  it('in the browser, takes the page from where a hand scroll comes to rest', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    await showPager(3);
    await fireEvent.scroll(scroll(), scrollEvent(PAGE * 0.4));
    // Restarts the 150 ms pause begun by the first event, so the position at 0.4 of a page is
    // never evaluated. After 200 ms the last offset alone counts, two pages on.
    await fireEvent.scroll(scroll(), scrollEvent(PAGE * 2));
    expect(currentDots()).toEqual([0]);
    await act(() => jest.advanceTimersByTime(200));
    expect(currentDots()).toEqual([2]);
  });

  // Offsets are absolute, but the pager rounds the distance from the last resting offset. In 'two
  // pages, then one back' the second step is minus one page, which takes index 2 to 1.
  it.each([
    ['a full page', [PAGE], 1],
    ['a bit over a page', [PAGE * 1.4], 1],
    ['more than half way to the second page', [PAGE * 1.6], 2],
    ['less than half a page', [PAGE * 0.3], 0],
    ['two pages, then one back', [2 * PAGE, PAGE], 1],
    ['to the last page and back to the first', [2 * PAGE, 0], 0],
  ])('rounds a scroll of %s to the nearest page', async (_, offsets, page) => {
    await showPager(3);
    for (const x of offsets) await momentumEnd(x);
    expect(currentDots()).toEqual([page]);
  });

  it('pages by the width of its slides, not the wider window, so a page lands where its slide begins', async () => {
    const pager = createRef<SlidePagerHandle>();
    await render(
      <SlidePager ref={pager} index={1} pageWidth={300}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </SlidePager>,
    );
    expect(scroll().props.contentOffset).toEqual({ x: 300, y: 0 });
    expect(currentDots()).toEqual([1]);

    await swipe(pager);
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, y: 0, animated: true });
    // The pager began at offset 300, so 600 is one page further and gives index 2. Measured from 0
    // it would count as two pages and give 3.
    await momentumEnd(600);
    expect(currentDots()).toEqual([2]);
  });

  it('lays its style on the row of slides, not on the scroll view around them', async () => {
    await render(
      <SlidePager style={{ paddingTop: 3 }}>
        <Text>one</Text>
        <Text>two</Text>
      </SlidePager>,
    );
    // The style has to reach the content container, since padding on the scroll view itself would
    // shrink the visible area around the slides.
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toMatchObject({ paddingTop: 3 });
    expect(StyleSheet.flatten(scroll().props.style)?.paddingTop).toBeUndefined();
  });

  // An empty pager counts as one page, so both cases fall under the two-page minimum for dots and
  // swiping.
  it.each([0, 1])('with %i slides shows no dots and ignores swipe', async (slides) => {
    const { pager } = await showPager(slides);
    expect(screen.queryAllByTestId(/^SlidePager\.dot\.\d+$/)).toHaveLength(0);
    await swipe(pager);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('ends the scroll of a drag that moved nothing against either end, but not of one that moved', async () => {
    const { pager } = await showPager(3);
    // Beginning a drag blocks swiping. As this one ends at the offset it began with, on the first
    // page, no momentum end will follow, and the drag's end itself must lift the block.
    await fireEvent(scroll(), 'scrollBeginDrag', scrollEvent(0));
    await fireEvent(scroll(), 'scrollEndDrag', scrollEvent(0));
    await swipe(pager);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await momentumEnd(PAGE);

    await fireEvent(scroll(), 'scrollBeginDrag', scrollEvent(PAGE));
    // Page 1 is not an end and the offset has moved, so the scroll counts as running until its
    // momentum ends. The swipe is ignored and the count stays at 1.
    await fireEvent(scroll(), 'scrollEndDrag', scrollEvent(PAGE * 1.2));
    await swipe(pager);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
