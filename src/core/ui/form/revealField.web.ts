/**
 * Brings a field the app focused to the middle of the page, clear of a toast at the bottom;
 * the browser's own scroll on focus may leave it at the lower edge, under the toast.
 */
export function revealField(target: unknown): void {
  if (target instanceof HTMLElement) target.scrollIntoView({ block: 'center' });
}
