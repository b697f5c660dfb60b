import { EnvironmentInjector, Injector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController, type FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

import { SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { closeMenu } from '../navigation/close-menu';
import { yieldToBrowser } from '../platform/yield-to-browser';
import type { Destination } from '../navigation/destination';
import { keepSearch } from './kept-search';
import { buildInSlices, type SlicedWork } from './build-in-slices';
import { buildIndexAhead, guideIndex } from './guide-index';
import { rowsAhead } from './rows-ahead';
import { SearchPanel } from './search-panel';

let open = false;
/** Once the panel opens, the rows ahead are drawn one step after another, before its first letter. */
let opened = false;
let rowsDrawn: SlicedWork<void> | undefined;

// This code is fetched ahead while the browser has time, or at the first opening: the index follows it.
const indexAhead = buildIndexAhead();

/**
 * Once the code is fetched ahead: the index, then a few rows drawn off the page, all in slices at the
 * browser's moments to spare, so that the panel's first letter runs nothing for the first time.
 */
export async function prepareAhead(environment: EnvironmentInjector): Promise<void> {
  const index = await indexAhead;
  rowsDrawn = buildInSlices(rowsAhead(environment, index), { ahead: !opened });
  await rowsDrawn.result;
}

/**
 * Loaded on demand with the panel and its index: shows the search panel over the app and
 * settles, once it starts to close, with the place of the result the user chose, if any.
 * `opener` is the root component's injector, so that the panel shares its Merkliste.
 * `returning` opens it as it was when it opened a page; otherwise it opens empty.
 * While the panel is open, a second call opens nothing.
 */
export async function openSearchPanel(opener: Injector, returning = false): Promise<Destination | undefined> {
  if (open) return undefined;
  open = opened = true;
  rowsDrawn?.hurry();
  if (!returning) keepSearch(undefined);
  try {
    return await showPanel(opener);
  } finally {
    open = false;
  }
}

/**
 * Ionic's Angular delegate, with the panel drawn in a task of its own: its drawing and the
 * modal's own work to show it were one long task.
 */
function drawnInTasksOfItsOwn(angular: FrameworkDelegate): FrameworkDelegate {
  return {
    async attachViewToDom(container, component, props, classes) {
      await yieldToBrowser();
      const drawn = await angular.attachViewToDom(container, component, props, classes);
      await yieldToBrowser();
      return drawn;
    },
    removeViewFromDom: (container, component) => angular.removeViewFromDom(container, component),
  };
}

async function showPanel(opener: Injector): Promise<Destination | undefined> {
  // Its slices run while the panel is being drawn; a failure shows when the panel awaits it.
  guideIndex().catch(() => undefined);
  defineModal();
  const environment = opener.get(EnvironmentInjector);
  const panel = await modalController.create({
    component: SearchPanel,
    delegate: drawnInTasksOfItsOwn(environment.get(AngularDelegate).create(environment, opener, 'modal')),
    cssClass: 'mf-search-modal',
    // The dialog inside the modal takes its name from here: the panel's title.
    htmlAttributes: { 'aria-label': SEARCH_PANEL_TEXTS.title },
  });
  // The menu goes without its animation right before the panel covers it: an animation would
  // slow the opening, and a menu that closes later takes the focus back from the search field.
  await closeMenu(document.querySelector('ion-menu'), false);
  panel.animated = false;
  // It stands at once, so that the field takes the focus at once (Ionic keeps an overlay inert
  // while it animates in); it still slides away when it closes.
  await panel.present();
  panel.animated = true;
  const { data, role } = await panel.onWillDismiss<Destination>();
  return role === 'open' ? data : undefined;
}
