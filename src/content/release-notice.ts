/** The notice that a newer release of the app has taken charge, and its two buttons. */
export const RELEASE_NOTICE = {
  message: 'Neue Fassung bereit',
  reload: 'Neu laden',
  later: 'Später',
} as const;
