// Stands in until the tab is built.
export function AktivitasTab() {
  return null;
}
