/**
 * Types the app's page rows for the tools, leaving the loaders undeclared.
 */
export interface ToolPageRow {
  readonly name: string;
  readonly segment: string;
  readonly folder: string;
  readonly character?: string;
}

export function pageTable(): Promise<readonly ToolPageRow[]>;
