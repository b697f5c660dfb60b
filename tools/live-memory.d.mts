import type { CDPSession } from '@playwright/test';

export interface LiveMemory {
  readonly elements: number;
  readonly heapBytes: number;
}
export function liveMemory(cdp: CDPSession): Promise<LiveMemory>;
export function deepElementCount(root: Element): number;
