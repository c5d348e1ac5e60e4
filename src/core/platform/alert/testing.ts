// Alerts as tests see them: recorded, with their buttons pressed by text.
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const alerts: ShownAlert[] = [];

export const showAlert: jest.MockedFunction<ShowAlert> = jest.fn((title, message, buttons, options) => {
  alerts.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  });
});

export function AlertHost(): null {
  return null;
}

export function lastAlert(): ShownAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses a button of the newest alert that has it; the alert goes. */
export function pressAlertButton(text: string): void {
  for (let i = alerts.length - 1; i >= 0; i -= 1) {
    const button = alerts[i].buttons.find((b) => b.text === text);
    if (button) {
      alerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert has a button "${text}"`);
}

export function resetAlertFake(): void {
  alerts.length = 0;
  showAlert.mockClear();
}
