// Web pages as tests see them: nothing is loaded; a test moves a shown page or makes it fail by hand.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/core/platform/links/addresses';

import { PageFailure } from './PageFailure';
import type { WebPageProps } from './types';

export * from './types';

interface ShownPage {
  url: string;
  testID?: string;
  onNavigate?: (url: string) => void;
  fail(): void;
}

const shown = new Set<ShownPage>();

/** Draws a plain view labelled with its address, or the failure text where the real page shows it. */
export function WebPage({ url, onNavigate, testID, style }: WebPageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Registered afresh at each drawing, so that a test always reaches the page's current properties.
  useEffect(() => {
    const entry: ShownPage = { url, testID, onNavigate, fail: () => setFailedUrl(url) };
    shown.add(entry);
    return () => void shown.delete(entry);
  });

  if (!isWebAddress(url) || failedUrl === url) return createElement(PageFailure, { testID, style });
  return createElement(View, { testID, style, accessibilityLabel: url });
}

function pagesFor(testID?: string): ShownPage[] {
  return [...shown].filter((p) => testID === undefined || p.testID === testID);
}

/** The addresses of the pages shown now. */
export function shownWebPages(): string[] {
  return [...shown].map((p) => p.url);
}

/**
 * The shown page (the one with `testID`, when given) moves to `url`, as a tapped link would: the screen
 * hears of it; a move to an address the real page refuses is not reported.
 */
export function moveWebPage(url: string, testID?: string): void {
  if (!isWebAddress(url)) return;
  pagesFor(testID).forEach((p) => p.onNavigate?.(url));
}

/** The shown page does not load: it shows the failure text. */
export function failWebPage(testID?: string): void {
  pagesFor(testID).forEach((p) => p.fail());
}
