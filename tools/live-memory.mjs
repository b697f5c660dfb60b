// What a page keeps alive, counted over the Chrome DevTools Protocol after a forced garbage collection.

const GROUP = 'mf-live-memory';

/**
 * Live HTMLElement objects (in the document or not) and the script heap in use, after a full
 * garbage collection. `cdp` is a CDP session of the page. Nothing of the count stays referenced.
 */
export async function liveMemory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLElement.prototype',
      objectGroup: GROUP,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId,
      objectGroup: GROUP,
    });
    const { result: count } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { elements: count.value, heapBytes: usedSize };
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP });
  }
}

/** Elements in a subtree, those in its shadow roots included: what one page, panel or toast is made of. */
export function deepElementCount(root) {
  let count = 1;
  for (const child of root.children) count += deepElementCount(child);
  if (root.shadowRoot) for (const child of root.shadowRoot.children) count += deepElementCount(child);
  return count;
}
