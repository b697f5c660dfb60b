/*
 * Drives the app's first page in a browser and checks its navigation, accessibility, look and host
 * HTML document. Navigation and accessibility are tested once, while layout, colours and cards are
 * tested again for each entry of MODES, where expectMode confirms the mode before anything is
 * measured. Most checks go through the page locator that openApp returns once the nav has settled,
 * which keeps them off other pages on the stack. The host document is examined apart from the
 * running app: its served text with the scripts cut out, and the built files on disk through
 * html-validate.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { APP_URL, expectSettled, expectTop, openApp, stackSize, title } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { expectMode, MODES, titlePlacement } from './support/modes';

test.describe('start screen', () => {
  test('is the only page, without a back control, and start-up logs nothing', async ({ page }) => {
    // The listeners hear only what is logged after they are attached, so this has to come before
    // openApp navigates.
    const log = recordConsole(page);
    const home = await openApp(page);
    expect(await stackSize(page)).toBe(1);
    await expect(title(home)).toHaveText('Morrowfell');
    // A regular expression, because toHaveClass with a string compares the whole class attribute.
    await expect(title(home)).toHaveClass(/\bheader\b/);
    await expect(home.locator('ion-back-button')).toHaveCount(0);
    await expect(home.locator('ion-menu-button')).toBeVisible();
    // The log is read once without retrying, so pending navigation has to finish before the
    // comparison.
    await expectSettled(page);
    expect(unexpected(log)).toEqual([]);
  });

  test('opens each section from its button and the side menu, and back returns', async ({ page }) => {
    const home = await openApp(page);
    for (const [i, target] of [
      [0, 'page-survival'],
      [1, 'page-killer'],
      [2, 'page-perk'],
    ] as const) {
      await home.locator('ion-button.large-button').nth(i).click();
      await expectTop(page, target);
      await page.locator(`${target} ion-back-button`).click();
      await expectTop(page, 'page-home');
    }
    // The last two labels are why the role lookups need exact names: a loose match for "Perks"
    // would also find "Alle Perks".
    for (const [label, target] of [
      ['Überlebende', 'page-survival'],
      ['Killer', 'page-killer'],
      ['Perks', 'page-perk'],
      ['Alle Perks', 'page-perks'],
    ] as const) {
      await home.locator('ion-menu-button').click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByRole('button', { name: label, exact: true })).toBeVisible();
      await menu.getByRole('button', { name: label, exact: true }).click();
      await expectTop(page, target);
      // The closing menu must be out of the way, or it could still cover the page when the next
      // round taps the menu button.
      await expect(menu).not.toHaveClass(/show-menu/);
      // Returns through browser history, whereas the loop above uses the back control in the bar.
      await page.goBack();
      await expectTop(page, 'page-home');
    }
  });

  test('passes the accessibility audit apart from the deliberate zoom lock', async ({ page }) => {
    await openApp(page);
    // The host document sets maximum-scale=1.0 and user-scalable=no, which this one rule reports;
    // the other default rules stay active.
    const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Flattened to rule id and selectors, so that a failure prints what broke and where instead of
    // a large result object.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

// The shared look holds in both of Ionic's modes: one table of modes over the same checks.
for (const { mode, userAgent } of MODES) {
  test.describe(`start screen in ${mode} mode`, () => {
    // Applies to the browser context of each test in this group, so the user agent is in place
    // before the app starts.
    test.use({ userAgent });

    test('centres its title in the bar', async ({ page }) => {
      const home = await openApp(page);
      await expectMode(page, mode);
      const placement = await titlePlacement(title(home));
      expect(placement.align).toBe('center');
      expect(Math.abs(placement.offCentre)).toBeLessThan(2);
    });

    test('lays out the large buttons at 48 % × 30 % of the content area, icons at 80 px', async ({ page }) => {
      const home = await openApp(page);
      await expectMode(page, mode);
      const content = await home.locator('ion-content').boundingBox();
      const buttons = home.locator('ion-button.large-button');
      await expect(buttons).toHaveCount(3);
      const [left, right, perk] = await Promise.all([0, 1, 2].map((i) => buttons.nth(i).boundingBox()));
      for (const box of [left, right, perk]) {
        // Two digits allow a deviation below 0.005: with a content area 400 px wide, a button may
        // measure between 190 and 194 px.
        expect(box!.width / content!.width).toBeCloseTo(0.48, 2);
        expect(box!.height / content!.height).toBeCloseTo(0.3, 2);
      }
      // Two buttons take 96 % of the width, so a third cannot fit beside them: the first two share
      // a row and the third starts below, at the same left edge.
      expect(left!.y).toBe(right!.y);
      expect(left!.x).toBeLessThan(right!.x);
      expect(perk!.x).toBe(left!.x);
      expect(perk!.y).toBeGreaterThan(left!.y + left!.height);
      for (const [i, icon] of [
        [0, 'bonfire'],
        [1, 'ios-body-outline'],
        [2, 'bonfire'],
      ] as const) {
        const glyph = buttons.nth(i).locator('ion-icon');
        await expect(glyph).toHaveAttribute('name', icon);
        // Zero digits allow less than half a pixel either way, so 79.6 passes and 79 fails.
        expect((await glyph.boundingBox())!.height).toBeCloseTo(80, 0);
        // The name attribute and the box size hold even if no drawing was loaded; the svg, found
        // through the open shadow root, shows that it was.
        await expect(glyph.locator('svg')).toHaveCount(1);
      }
      for (const [i, name] of ['Überlebende', 'Killer', 'Perks'].entries()) {
        await expect(buttons.nth(i).getByRole('button', { name, exact: true })).toHaveCount(1);
      }
    });

    test('paints the buttons with their gradients over the plain fallback colour', async ({ page }) => {
      const home = await openApp(page);
      await expectMode(page, mode);
      const fills = await home.locator('ion-button.large-button').evaluateAll((buttons) =>
        buttons.map((button) => {
          // The fill is painted on the inner button in the shadow root, so the computed style of
          // the host element would not show it.
          const native = button.shadowRoot!.querySelector('.button-native')!;
          const style = getComputedStyle(native);
          return { color: style.backgroundColor, image: style.backgroundImage, text: style.color };
        }),
      );
      // Computed styles give colours as rgb() and omit the default downward direction. Blue thus
      // runs from top to bottom into black, while red names black first but runs upwards, so both
      // end black at the lower edge.
      const blue = 'linear-gradient(rgb(0, 78, 146), rgb(0, 0, 0))';
      const red = 'linear-gradient(to top, rgb(0, 0, 0), rgb(221, 24, 24))';
      expect(fills.map((fill) => fill.image)).toEqual([blue, red, blue]);
      expect(fills.every((fill) => fill.color === 'rgb(0, 4, 40)')).toBe(true);
      expect(fills.every((fill) => fill.text === 'rgb(255, 255, 255)')).toBe(true);
    });

    test('shows three info cards with their headers, icons and paragraphs', async ({ page }) => {
      const home = await openApp(page);
      await expectMode(page, mode);
      const cards = home.locator('ion-card.backgroundcard');
      await expect(cards).toHaveCount(3);
      // Header text, icon name and number of paragraphs, in the order of the cards on the page.
      const expected = [
        ['Spielprinzip', 'ios-cloudy-night', 1],
        ['Überlebende (Survivors)', 'ios-medkit-outline', 1],
        ['Killer', 'md-pulse', 4],
      ] as const;
      for (const [i, [header, icon, paragraphs]] of expected.entries()) {
        const card = cards.nth(i);
        await expect(card).toHaveAttribute('color', '1');
        await expect(card.locator('ion-card-header')).toHaveClass(/\bheader\b/);
        await expect(card.locator('ion-card-title')).toHaveText(header);
        const icons = card.locator('ion-card-title ion-icon.cardicon');
        await expect(icons).toHaveCount(2);
        for (const n of [0, 1]) {
          await expect(icons.nth(n)).toHaveAttribute('name', icon);
          expect((await icons.nth(n).boundingBox())!.height).toBeCloseTo(30, 0);
        }
        const body = await card.locator('ion-card-content').innerText();
        // Each paragraph must come out as exactly one line: four paragraphs mean three line
        // breaks, and a blank line between them would fail both the count and the length check.
        const lines = body.split('\n');
        expect(lines).toHaveLength(paragraphs);
        expect(lines.every((line) => line.trim().length > 200)).toBe(true);
      }
      const background = await cards.first().evaluate((card) => getComputedStyle(card).backgroundImage);
      expect(background).toBe('linear-gradient(to top, rgb(0, 0, 0), rgb(65, 67, 69))');
      // A custom property is returned as written rather than converted to rgb(), hence the hex
      // value here; trim drops whitespace kept from the declaration.
      const contentBackground = await home
        .locator('ion-content')
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
      expect(contentBackground).toBe('#000000');
    });
  });
}

test('the host document loads the platform and the app in order', async ({ page }) => {
  const response = await page.request.get(`${APP_URL()}index.html`);
  expect(response.headers()['cache-control']).toBe('no-cache');
  // Without its script elements the document cannot start the app, so the head and the root
  // element stay as served. The pattern matches only elements with nothing between their tags.
  await page.setContent(await response.text().then((html) => html.replace(/<script[^>]*><\/script>/g, '')));
  const head = await page.evaluate(() =>
    [...document.head.children].map((el) => {
      const a = (name: string) => el.getAttribute(name);
      switch (el.tagName) {
        case 'META':
          return a('charset') ? `charset ${a('charset')}` : `${a('name')} ${a('content')}`;
        case 'LINK':
          // The stylesheet's address is masked, so its file name does not matter; other links keep
          // theirs, as in "icon assets/icon/favicon.ico image/x-icon".
          return `${a('rel')} ${a('rel') === 'stylesheet' ? '*' : a('href')}${a('type') ? ` ${a('type')}` : ''}`;
        case 'TITLE':
          return `title ${el.textContent}`;
        default:
          return el.tagName.toLowerCase();
      }
    }),
  );
  // The array comparison fixes the order of the entries as well as their content, with any
  // remaining scripts left out.
  expect(head.filter((entry) => entry !== 'script')).toEqual([
    'charset UTF-8',
    'title Morrowfell',
    'viewport viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    'format-detection telephone=no',
    'msapplication-tap-highlight no',
    'icon assets/icon/favicon.ico image/x-icon',
    'manifest manifest.webmanifest',
    'theme-color #4e8ef7',
    'apple-mobile-web-app-capable yes',
    'apple-mobile-web-app-status-bar-style black',
    'stylesheet *',
  ]);
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    'de',
    'ltr',
  ]);
  expect(await page.evaluate(() => document.querySelector('mf-root')?.innerHTML)).toBe('');
});

for (const file of ['www/index.html', `www/${PAINTED_DOCUMENT}`]) {
  test(`the built host document ${file} passes html-validate`, async () => {
    const { FileSystemConfigLoader, HtmlValidate } = await import('html-validate');
    const validator = new HtmlValidate(new FileSystemConfigLoader());
    const report = await validator.validateFile(file);
    expect(report.results.flatMap((result) => result.messages.map((m) => `${m.ruleId}: ${m.message}`))).toEqual([]);
  });
}
