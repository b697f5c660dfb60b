/** One row of the deep-link table. */
export interface Link {
  /** Path from the app folder to the page module's file, without extension, "#", the module's name. */
  readonly loadChildren: string;
  /** The page's class name. */
  readonly name: string;
  /** The page's part of the address; lower case, unique. */
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

export interface DeepLinkConfig {
  readonly links: readonly Link[];
}
