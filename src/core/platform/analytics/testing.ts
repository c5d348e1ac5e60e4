// Screen views as tests see them: recorded by name, nothing sent.
import type { TrackScreenView } from './types';

export { screenViewName } from './name';
export * from './types';

/** The names handed to `trackScreenView`, in order ("Home", not "ANDROID - Home"). */
export const trackedScreens: string[] = [];

export const trackScreenView: jest.MockedFunction<TrackScreenView> = jest.fn((name: string) => {
  trackedScreens.push(name);
});

export function resetAnalyticsFake(): void {
  trackedScreens.length = 0;
  trackScreenView.mockClear();
}
