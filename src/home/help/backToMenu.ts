import { open } from '@/core/navigation/router';

/** Every page of the help section leads back to its menu by name, never by going back. */
export function backToMenu(): void {
  open('Bantuan', { type: 'reset' });
}
