// Screen views as tests see them (the jest setup puts this in place of the screen view request): recorded
// by name, nothing sent.

/** The names handed to `trackScreenView`, in order ("Home", not "ANDROID - Home"). */
export const trackedScreens: string[] = [];

export const trackScreenView: jest.MockedFunction<(name: string) => void> = jest.fn((name: string) => {
  trackedScreens.push(name);
});

export function resetScreenViews(): void {
  trackedScreens.length = 0;
  trackScreenView.mockClear();
}
