/**
 * Types for TypeScript callers of the header module: build facts are computed from a folder, read
 * back, or written there.
 */
export interface BuildFacts {
  scriptHashes: readonly string[];
  pictureOrigin: string;
}
export const HEADER_FACTS: string;
export const NGINX_INCLUDES: { app: string; documents: string };
export function inlineScriptHashes(html: string): string[];
export function buildFacts(www: string): BuildFacts;
export function readBuildFacts(www: string): BuildFacts;
export function writeSecurityHeaders(www: string): BuildFacts;
