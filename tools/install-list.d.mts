/**
 * Types the steps from a host document and esbuild's metafile to the list of files to install.
 */
export const BUILD_STATS: string;
export interface BuildStats {
  outputs: Record<
    string,
    {
      /**
       * Each path that is not external must itself be a key of `outputs`.
       */
      imports?: { path: string; kind: string; external?: boolean }[];
      /** The sources bundled into the file, by their path. */
      inputs?: Record<string, { bytesInOutput: number }>;
    }
  >;
}
export function startFiles(html: string): string[];
/**
 * Breadth-first, each file once.
 */
export function loadableFiles(starts: readonly string[], stats: BuildStats): string[];
export function installList(
  build: { html: string; manifest: string; stats: BuildStats },
  names?: { document?: string; paintedDocument?: string; manifestFile?: string },
): string[];
export function readInstallList(www: string): string[];
