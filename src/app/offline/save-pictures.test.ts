/*
 * Runs `savePictures` against an in-memory store and checks what is fetched, how many fetches
 * overlap and what progress is reported. The `saved` array given to `store` plays the cache: a
 * successful fetch adds to it, so a second store built on the same array starts where the first
 * run ended. Separate checks cover the list of addresses and the German label for missing
 * pictures.
 */
import { ROSTER } from '../../content/roster';
import { INSTALL_LABELS } from '../../content/sections';
import { characterPictures } from './character-pictures';
import { savePictures, type SaveProgress } from './save-pictures';

/** A cache holding `saved`, and a network on which `failing` cannot be fetched. */
function store(saved: string[], failing: string[] = []) {
  const fetched: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  return {
    fetched,
    mostInFlight: () => mostInFlight,
    isSaved: async (address: string) => saved.includes(address),
    fetchAndStore: async (address: string) => {
      fetched.push(address);
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      // Without this wait a call would finish before the next worker starts, and the peak would
      // stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      if (failing.includes(address)) return false;
      saved.push(address);
      return true;
    },
  };
}

const ten = Array.from({ length: 10 }, (_, i) => `p${i}.webp`);

describe('saving the pictures', () => {
  it('fetches only what the cache lacks, counts from what it holds, a few at a time', async () => {
    const pictures = store(['p0.webp', 'p1.webp']);
    const reports: SaveProgress[] = [];
    const result = await savePictures(ten, pictures, (progress) => reports.push(progress), 3);
    expect(result).toEqual({ saved: 10, failed: 0, total: 10 });
    expect(pictures.fetched.sort()).toEqual(ten.slice(2));
    // Eight pictures are missing, so min(3, 8) = 3 workers start, each with one fetch open at a
    // time.
    expect(pictures.mostInFlight()).toBe(3);
    // The first report, 2, comes before any fetch; the eight successes then add one each.
    expect(reports.map((report) => report.saved)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('skips and counts a picture that fails; the next run fetches only that one', async () => {
    const saved: string[] = [];
    const first = store(saved, ['p4.webp']);
    expect(await savePictures(ten, first, () => undefined)).toEqual({ saved: 9, failed: 1, total: 10 });
    // Shares `saved`, by now nine addresses long, and fails nothing, so the queue holds p4.webp
    // alone.
    const second = store(saved);
    expect(await savePictures(ten, second, () => undefined)).toEqual({ saved: 10, failed: 0, total: 10 });
    expect(second.fetched).toEqual(['p4.webp']);
  });

  it('with everything saved fetches nothing and reports once', async () => {
    const pictures = store([...ten]);
    const reports: SaveProgress[] = [];
    expect(await savePictures(ten, pictures, (progress) => reports.push(progress))).toEqual({
      saved: 10,
      failed: 0,
      total: 10,
    });
    expect(pictures.fetched).toEqual([]);
    // An empty queue starts min(4, 0) = 0 workers, which leaves only the report made before
    // fetching.
    expect(reports).toHaveLength(1);
  });

  it('covers every picture of both lists and every detail page, each once', () => {
    document.body.innerHTML = '<mf-root data-mf-pictures="https://bilder.example/"></mf-root>';
    const pictures = characterPictures(ROSTER);
    // The set counts an address that several entries or both fields share once.
    expect(pictures).toHaveLength(new Set(ROSTER.flatMap((entry) => [entry.listPicture, entry.detailPicture])).size);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it.each<[number, string]>([
    [1, '1 Bild fehlt – erneut versuchen'],
    [2, '2 Bilder fehlen – erneut versuchen'],
    [38, '38 Bilder fehlen – erneut versuchen'],
  ])('names %i missing pictures in good German', (missing, text) => {
    expect(INSTALL_LABELS.missing(missing)).toBe(text);
  });
});
