/** Plain-text log lines. Never pass secrets or user content here. */
export function log(line: string): void {
  console.log(`[kimbalet] ${line}`);
}

/** What a caught value says, for a log line or a plain error text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
