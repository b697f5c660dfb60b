import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { checkHtml, renderedHtml, type CheckerMessage } from './support/vnu';

/**
 * The checker's CSS grammar predates container queries (CSS Containment 3, in every engine since
 * 2023): it rejects `container-type` and the `cqi` unit in the components' style elements. These
 * messages, and only these, are the checker's gap, not the page's.
 */
const CSS_GRAMMAR_GAPS: readonly RegExp[] = [
  /^CSS: “container-type”: Property “container-type” doesn't exist\.$/,
  /^CSS: “min-height”: Unknown dimension\.$/,
  /^CSS: “font-size”: Parse Error\.$/,
];

/** Warnings the app keeps on purpose: the zoom lock, and its page headings, which are `ion-title`s with level 1. */
const KEPT_WARNINGS: readonly string[] = [
  'Consider avoiding viewport values that prevent users from resizing documents.',
  'This document has heading elements but none of them has a computed heading level of 1.',
];

const line = (m: CheckerMessage) => `${m.type}${m.subType ? `/${m.subType}` : ''}: ${m.message} [${m.extract ?? ''}]`;

// The list screens as the browser renders them, through the W3C Nu HTML checker.
for (const [hash, selector] of [
  ['#/killer', 'page-killer'],
  ['#/survival', 'page-survival'],
] as const) {
  test(`${hash} as rendered passes the W3C HTML checker`, async ({ page }) => {
    await openApp(page, hash, selector);
    const messages = await checkHtml(await renderedHtml(page));
    if (process.env['VNU_OUT']) console.log(messages.map(line).join('\n'));
    const errors = messages.filter((m) => m.type === 'error' && !CSS_GRAMMAR_GAPS.some((gap) => gap.test(m.message)));
    expect(errors.map(line)).toEqual([]);
    const warnings = messages.filter((m) => m.subType === 'warning');
    expect(warnings.map((m) => m.message)).toEqual(KEPT_WARNINGS);
  });
}
