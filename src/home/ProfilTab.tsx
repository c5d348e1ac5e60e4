// Stands in until the tab is built.
export function ProfilTab() {
  return null;
}
