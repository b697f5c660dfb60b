import { linkForHash } from './address';
import type { BrowserHistory } from './browser-history';
import type { Link } from './link';

/** The navigate event of the Navigation API, as far as it is read here. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly destination: { readonly url: string };
}

/**
 * A bad address typed into the running app adds no history entry: the browser is kept from adding
 * it and `caught` runs instead. The app's own entries (written while `browser` is writing) pass.
 * Engines without the Navigation API add the entry, and the history's follower shows the start screen.
 */
export function catchBadAddresses(
  links: readonly Link[],
  browser: Pick<BrowserHistory, 'kind'>,
  caught: () => void,
): void {
  const navigation = (window as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    if (
      browser.kind === 'writing' ||
      !navigate.cancelable ||
      !navigate.hashChange ||
      navigate.navigationType !== 'push'
    )
      return;
    if (linkForHash(new URL(navigate.destination.url).hash, links) !== undefined) return;
    navigate.preventDefault();
    caught();
  });
}
