import {
  ApplicationRef,
  createComponent,
  EnvironmentInjector,
  ErrorHandler,
  Injector,
  type ComponentRef,
} from '@angular/core';

import { SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { closeMenu } from '../navigation/close-menu';
import { DialogLayer } from '../navigation/dialog-layer';
import type { Destination } from '../navigation/destination';
import { yieldToBrowser } from '../platform/yield-to-browser';
import { keepSearch, keptSearch, type KeptSearch } from './kept-search';
import { buildInSlices, type SlicedWork } from './build-in-slices';
import { buildIndexAhead, guideIndex } from './guide-index';
import { PANEL_DIALOG, type PanelDialog } from './panel-dialog';
import { rowsAhead } from './rows-ahead';
import { SearchPanel } from './search-panel';

let open = false;
/** Once the panel opens, the rows ahead are drawn one step after another, before its first letter. */
let opened = false;
let rowsDrawn: SlicedWork<void> | undefined;
let dialog: DialogLayer<Destination> | undefined;

/** A panel drawn into the closed dialog, and how to tell it that the dialog stands. */
interface DrawnPanel {
  readonly ref: ComponentRef<SearchPanel>;
  readonly shown: () => void;
}

/** The panel for the next new search, drawn ahead or being drawn, if any. */
let ready: SlicedWork<DrawnPanel> | undefined;

// This code is fetched ahead while the browser has time, or at the first opening: the index follows it.
const indexAhead = buildIndexAhead();

/** The one dialog that the panel opens in, made at its first use. */
function searchDialog(): DialogLayer<Destination> {
  return (dialog ??= new DialogLayer<Destination>(SEARCH_PANEL_TEXTS.title));
}

/**
 * Once the code is fetched ahead: the index, then a few rows drawn off the page, all in slices at the
 * browser's moments to spare, then the panel for the first search, drawn into its closed dialog,
 * so that the panel's first opening and first letter run nothing for the first time.
 */
export async function prepareAhead(environment: EnvironmentInjector): Promise<void> {
  const index = await indexAhead;
  rowsDrawn = buildInSlices(rowsAhead(environment, index), { ahead: !opened });
  await rowsDrawn.result;
  if (!opened) drawAhead(environment);
}

/** Draws the panel for the next new search, a step at each of the browser's moments to spare. */
function drawAhead(environment: EnvironmentInjector): void {
  if (open || ready !== undefined) return;
  const drawing = buildInSlices(drawPanel(environment, undefined, true), { ahead: true });
  ready = drawing;
  drawing.result
    .then(() => {
      if (ready === drawing && !open) searchDialog().styleAhead();
    })
    .catch((error: unknown) => {
      if (ready === drawing) ready = undefined;
      environment.get(ErrorHandler).handleError(error);
    });
}

/**
 * Draws a panel into the closed dialog, out of sight, for a search that starts as `kept`: its
 * elements, their first values, then its list, each a step, so that no step is a long task on a
 * slow phone. Drawn `ahead`, the browser works out its styles in two parts as well.
 */
function* drawPanel(
  environment: EnvironmentInjector,
  kept: KeptSearch | undefined,
  ahead = false,
): Generator<void, DrawnPanel, void> {
  const layer = searchDialog();
  let shown!: () => void;
  const panelDialog: PanelDialog = {
    kept,
    shown: new Promise((resolve) => (shown = resolve)),
    close: (destination, role) => void layer.close(destination, role),
  };
  const ref = createComponent(SearchPanel, {
    environmentInjector: environment,
    elementInjector: Injector.create({ providers: [{ provide: PANEL_DIALOG, useValue: panelDialog }] }),
  });
  yield;
  try {
    layer.element.append(ref.location.nativeElement);
    environment.get(ApplicationRef).attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    if (ahead) layer.styleAhead();
    yield;
    ref.instance.drawList();
  } catch (error) {
    ref.destroy();
    throw error;
  }
  return { ref, shown };
}

/**
 * Loaded on demand with the panel and its index: shows the search panel over the app and
 * settles, once it starts to close, with the place of the result the user chose, if any.
 * `opener` is the root component's injector. `returning` opens it as it was when it opened a
 * page; otherwise it opens empty. While the panel is open, a second call opens nothing.
 */
export async function openSearchPanel(opener: Injector, returning = false): Promise<Destination | undefined> {
  if (open) return undefined;
  open = opened = true;
  rowsDrawn?.hurry();
  if (!returning) keepSearch(undefined);
  try {
    return await showPanel(opener.get(EnvironmentInjector), keptSearch());
  } finally {
    open = false;
  }
}

async function showPanel(
  environment: EnvironmentInjector,
  kept: KeptSearch | undefined,
): Promise<Destination | undefined> {
  // Its slices run while the panel is being drawn; a failure shows when the panel awaits it.
  guideIndex().catch(() => undefined);
  const layer = searchDialog();
  // A panel still sliding away leaves the dialog first.
  await layer.closed;
  // A panel drawn ahead (or still being drawn) serves a new search; the way back draws its kept
  // search anew, and the one drawn ahead goes.
  let drawing = ready;
  ready = undefined;
  if (kept !== undefined || drawing === undefined) {
    void drawing?.result.then(
      (drawn) => drawn.ref.destroy(),
      () => undefined,
    );
    drawing = buildInSlices(drawPanel(environment, kept));
  }
  drawing.hurry();
  const panel = await drawing.result;
  // The menu goes without its animation right before the panel covers it: an animation would
  // slow the opening, and a menu that closes later takes the focus back from the search field.
  await closeMenu(document.querySelector('ion-menu'), false);
  // The menu's restyle and the dialog's first frame in tasks of their own.
  await yieldToBrowser();
  layer.show();
  panel.shown();
  // Once it has slid away, the panel goes, and the next one is drawn ahead.
  layer.closed
    .then(() => {
      panel.ref.destroy();
      drawAhead(environment);
    })
    .catch((error: unknown) => environment.get(ErrorHandler).handleError(error));
  const { data, role } = await layer.closing;
  return role === 'open' ? data : undefined;
}
