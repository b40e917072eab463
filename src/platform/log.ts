/** Plain-text log lines. Never pass secrets or user content here. */
export function log(line: string): void {
  console.log(`[kimbalet] ${line}`);
}

/** What a caught value says, for a log line or a plain error text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * A line about what went as it should (a file cached, say): printed while
 * developing, never in the production build, where a console full of
 * successes would hide the failures `log` reports.
 */
export function trace(line: string): void {
  if (import.meta.env.DEV) log(line);
}
