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

/** A rule of a form: whether the form passes it, and the toast when it does not. */
export type FormRule<Form> = readonly [passes: (form: Form) => boolean, toast: string];

/** The toast of the first rule `form` fails, in the order given; null when all pass. */
export function firstFailingRule<Form>(
  form: Form,
  rules: ReadonlyArray<FormRule<Form>>,
): CheckResult {
  const failed = rules.find(([passes]) => !passes(form));
  return failed ? failed[1] : null;
}
