/** A count badge's text: nothing below 1, the number up to 99, "99+" beyond. */
export function countBadgeText(count: number): string {
  if (count < 1) return '';
  return count > 99 ? '99+' : String(count);
}
