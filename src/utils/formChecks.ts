/** The first failing check's toast, or null when every check passes. */
export type CheckResult = string | null;

/** One check of a form: whether it failed, and the toast that says so. */
export type Check = readonly [failed: boolean, toast: string];

/** Runs the checks in order and answers the first failure's toast. */
export function firstFailure(checks: ReadonlyArray<Check>): CheckResult {
  for (const [failed, toast] of checks) {
    if (failed) {
      return toast;
    }
  }
  return null;
}
