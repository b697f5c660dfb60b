// The inline script of the painted host document (bundled by tools/chooser.mjs): the chooser on the browser's page.
import { choose, type PolicyFactory } from './choose';

choose({
  document,
  script: document.currentScript as HTMLScriptElement,
  search: location.search,
  hash: location.hash,
  userAgent: navigator.userAgent,
  coarsePointer: () => matchMedia('(any-pointer:coarse)').matches,
  hidden: document.visibilityState === 'hidden',
  trustedTypes: (window as { trustedTypes?: PolicyFactory }).trustedTypes,
  parse(html) {
    const holder = document.createElement('div');
    if (!('setHTMLUnsafe' in holder)) return undefined;
    holder.setHTMLUnsafe(html);
    return holder.firstElementChild;
  },
  nextFrame: (run) => requestAnimationFrame(() => run()),
  later: (run, delay) => setTimeout(run, delay),
});
