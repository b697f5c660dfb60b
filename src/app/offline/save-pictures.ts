/** What saving needs: whether the cache holds a picture, and a fetch that stores it there. */
export interface PictureStore {
  isSaved(address: string): Promise<boolean>;
  /** Resolves true once the picture is in the cache, false when it could not be fetched. */
  fetchAndStore(address: string): Promise<boolean>;
}

export interface SaveProgress {
  readonly saved: number;
  readonly failed: number;
  readonly total: number;
}

/** The addresses the cache does not hold yet, in their order. */
export async function missingPictures(addresses: readonly string[], store: PictureStore): Promise<string[]> {
  const held = await Promise.all(addresses.map((address) => store.isSaved(address)));
  return addresses.filter((_, index) => !held[index]);
}

/**
 * Fetches every picture that the cache lacks, a few at a time, and reports after each one.
 * A picture that fails is skipped and counted; the run goes on.
 */
export async function savePictures(
  addresses: readonly string[],
  store: PictureStore,
  report: (progress: SaveProgress) => void,
  parallel = 4,
): Promise<SaveProgress> {
  const queue = await missingPictures(addresses, store);
  let saved = addresses.length - queue.length;
  let failed = 0;
  const progress = (): SaveProgress => ({ saved, failed, total: addresses.length });
  report(progress());
  const worker = async (): Promise<void> => {
    for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
      if (await store.fetchAndStore(address)) saved += 1;
      else failed += 1;
      report(progress());
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, queue.length) }, worker));
  return progress();
}
