/**
 * Stencil, which runs Ionic's components, has every component that connects inside another one
 * put a promise into that ancestor's `s-p` list until it has rendered. Each promise removes
 * itself by the index it was added at, which is wrong once an earlier one has gone, so a host
 * that never renders again (the ion-nav) keeps one settled promise per page it ever showed.
 * Called once the host's children have rendered, it empties that list.
 */
export function releaseRenderWaits(host: HTMLElement): void {
  const waits: unknown = (host as HTMLElement & { 's-p'?: unknown })['s-p'];
  if (Array.isArray(waits)) waits.length = 0;
}
