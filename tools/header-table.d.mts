/*
 * Types a table that turns a request into response headers. A row joins the files it covers to
 * headers whose values are fixed or computed from the build's facts; headersFor picks rows by
 * origin and path, and allowedValues reads a single row.
 */
import type { BuildFacts } from './security-headers.mjs';

export type FileKind =
  | { kind: 'named'; path: string }
  | { kind: 'hashed'; extension: string }
  | { kind: 'other' }
  | { kind: 'app' }
  | { kind: 'picture' };
export interface Header {
  name: string;
  /**
   * The first value is the one sent; an empty list sends no header.
   */
  values: readonly string[] | ((build: BuildFacts) => readonly string[]);
  shown?: string;
}
export interface HeaderRow {
  files: readonly FileKind[];
  filesShown: string;
  headers: readonly Header[];
  validators?: boolean;
  orAppOrigin?: boolean;
  tlsOnly?: boolean;
  why: string;
}
export const HOST_DOCUMENTS: readonly string[];
export const DENIED_FEATURES: readonly string[];
export const TRUSTED_TYPES_POLICIES: readonly string[];
export const HEADER_TABLE: readonly HeaderRow[];
export function contentSecurityPolicy(build: BuildFacts): string;
export function appFileIs(file: FileKind, pathname: string): boolean;
/**
 * `build` may be undefined only for 'picture': every app path reaches the policy row, which reads
 * it.
 */
export function headersFor(
  origin: 'app' | 'picture',
  pathname: string,
  build: BuildFacts | undefined,
  options?: { tls?: boolean },
): [string, string][];
export function allowedValues(row: HeaderRow, build: BuildFacts): Map<string, readonly string[]>;
export function headerTableMarkdown(): string;
