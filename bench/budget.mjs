// The budget of a benchmark figure: its text, and whether the figure keeps it. A figure that is
// only reported has none; a missed budget is marked in the table and listed below it.

/** A figure that is reported without a limit. */
export const REPORT = { text: 'report' };

export function budget(text, met) {
  return { text, met: Boolean(met) };
}

export const atMost = (value, limit, text) => budget(text, value <= limit);
export const atLeast = (value, limit, text) => budget(text, value >= limit);

export const MISSED = 'MISSED';

/** The table's budget cell. */
export function budgetCell({ text, met }) {
  return met === false ? `${text} — ${MISSED}` : met === true ? `${text} — met` : text;
}
