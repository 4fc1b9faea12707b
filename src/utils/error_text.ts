/** A caught error as a log text: its message only, never the data it was thrown with. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
