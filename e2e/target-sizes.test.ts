import { expect, test, type Page } from '@playwright/test';

import { expectTop, openApp } from './support/app';
import { expectMode, MODES, type Mode } from './support/modes';
import { byId, OPEN_DIALOG, openMenu, openSavedList, openSearch } from './support/saved-list';

/** Apple asks for 44 × 44 pt, Material for 48 × 48 dp. */
const MINIMUM: Readonly<Record<Mode, number>> = { ios: 44, md: 48 };

/** Every control the user can tap, by the element that takes the tap (an Ionic host, not its inner button). */
const CONTROLS = [
  'ion-back-button',
  'ion-menu-button',
  'ion-button',
  'ion-item[button]',
  'ion-toggle',
  'ion-card.character-card',
  'button:not(.card-control)',
  'input',
].join(', ');

interface Target {
  readonly control: string;
  /** How far taps reach from the control's centre, along its two axes. */
  readonly width: number;
  readonly height: number;
  /** Whether every corner of the minimum box around the centre reaches the control. */
  readonly corners: boolean;
}

/**
 * The tappable area of every visible control inside `scope`, measured with `elementFromPoint`: from
 * the centre outwards, one pixel at a time, as long as a tap there would reach the control.
 */
function measure(page: Page, scope: string, minimum: number): Promise<Target[]> {
  return page.evaluate(
    ({ scope, selector, minimum }) => {
      // A tap on a field's label reaches the field too.
      const reaches = (control: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit) || hit.closest('label')?.control === control);
      };
      const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (steps < 200 && reaches(control, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
        return steps;
      };
      const name = (el: Element) =>
        `${el.localName}${el.id ? `#${el.id}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
      const roots = [...document.querySelectorAll(scope)];
      return roots
        .flatMap((root) => [...root.querySelectorAll(selector)])
        .filter((el) => {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          const box = el.getBoundingClientRect();
          // Shown and on top at its centre (a control covered by a layer is not in reach at all).
          return box.width > 0 && box.height > 0 && reaches(el, box.left + box.width / 2, box.top + box.height / 2);
        })
        .map((el) => {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          const box = el.getBoundingClientRect();
          const x = Math.round(box.left + box.width / 2);
          const y = Math.round(box.top + box.height / 2);
          const [left, right, up, down] = [
            reach(el, x, y, -1, 0),
            reach(el, x, y, 1, 0),
            reach(el, x, y, 0, -1),
            reach(el, x, y, 0, 1),
          ];
          const width = left + right + 1;
          const height = up + down + 1;
          // A minimum × minimum square in the middle of that cross: all its corners reach the control too.
          const sx = x - left + Math.floor((width - minimum) / 2);
          const sy = y - up + Math.floor((height - minimum) / 2);
          const corners = [sx, sx + minimum - 1].every((cx) =>
            [sy, sy + minimum - 1].every((cy) => reaches(el, cx, cy)),
          );
          return { control: name(el), width, height, corners };
        });
    },
    { scope, selector: CONTROLS, minimum },
  );
}

interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** Where the screen's controls lie. */
  readonly scope: string;
}

const TOP = 'ion-nav > .ion-page:not(.ion-page-hidden)';

const SCREENS: readonly Screen[] = [
  { name: 'the start screen', open: async (page) => void (await openApp(page)), scope: TOP },
  {
    name: 'a list opened from the start screen',
    open: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-button.background').click();
      await expectTop(page, 'page-killer');
    },
    scope: TOP,
  },
  {
    name: 'a detail page opened from its list',
    open: async (page) => {
      const list = await openApp(page, '#/survival', 'page-survival');
      await list.locator('ion-card').nth(5).click();
      await expectTop(page, 'page-s6');
    },
    scope: TOP,
  },
  {
    name: 'a detail page opened by its link',
    open: async (page) => void (await openApp(page, '#/k9', 'page-k9')),
    scope: TOP,
  },
  { name: 'the perk guide', open: async (page) => void (await openApp(page, '#/perk', 'page-perk')), scope: TOP },
  {
    name: 'the side menu with the Merkliste open',
    open: async (page) => {
      await openApp(page);
      await openSavedList(page);
    },
    scope: 'ion-menu',
  },
  {
    name: 'the search panel with results',
    open: async (page) => {
      await openApp(page);
      const panel = await openSearch(page);
      await panel.getByLabel('Figuren und Perks durchsuchen').fill(byId('S6').name.split(' ')[0]!);
      await expect(panel.locator('button.result').first()).toBeVisible();
    },
    scope: OPEN_DIALOG,
  },
];

for (const { mode, userAgent } of MODES) {
  test.describe(`tap targets in ${mode} mode`, () => {
    test.use({ userAgent });

    for (const screen of SCREENS) {
      test(`every control on ${screen.name} takes taps over at least ${MINIMUM[mode]} × ${MINIMUM[mode]} px`, async ({
        page,
      }) => {
        await screen.open(page);
        await expectMode(page, mode);
        // The side menu stays open and still: its entries are measured where they stand.
        if (screen.scope === 'ion-menu') await openMenu(page);
        const targets = await measure(page, screen.scope, MINIMUM[mode]);
        if (process.env['TARGETS_OUT']) console.log(mode, screen.name, JSON.stringify(targets));
        expect(targets.length).toBeGreaterThan(0);
        const small = targets.filter((t) => t.width < MINIMUM[mode] || t.height < MINIMUM[mode] || !t.corners);
        expect(
          small.map((t) => `${t.control}: ${t.width} × ${t.height}${t.corners ? '' : ', corners out of reach'}`),
        ).toEqual([]);
      });
    }
  });
}
