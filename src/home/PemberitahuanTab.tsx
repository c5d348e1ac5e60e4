// Stands in until the tab is built.
export function PemberitahuanTab() {
  return null;
}
