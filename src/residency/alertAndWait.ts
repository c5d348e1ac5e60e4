import { showAlert } from '@/core/platform/alert';

/**
 * An alert that only its buttons close; resolves once one was pressed, after its action. A request's
 * loading overlay waits on it, so that the overlay comes down with the resident's answer.
 */
export function alertAndWait(
  title: string,
  message: string,
  buttons: { text: string; onPress?: () => void }[],
): Promise<void> {
  return new Promise<void>((done) =>
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          button.onPress?.();
          done();
        },
      })),
      { cancelable: false },
    ),
  );
}

/**
 * The JSON text of a reply's value for a "Warning" alert; a reply without it (an HTML error page, an
 * empty body) reads as the general failure text instead of an empty alert.
 */
export function jsonText(value: unknown, otherwise: string): string {
  if (value === undefined) return otherwise;
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined || text === '' ? otherwise : text;
}
