/** The message text that the callback and message-style operations hand on. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
