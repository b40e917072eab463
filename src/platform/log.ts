/** Plain-text log lines. Never pass secrets or user content here. */
export function log(line: string): void {
  console.log(`[kimbalet] ${line}`);
}
