// The flags every Chromium of the tests and the bench starts with, named once for both.

/** Nothing reaches out to the network of its own: no QUIC, no first-run, background, update or sync traffic. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
