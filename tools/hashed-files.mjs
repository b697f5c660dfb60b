// The build's own files carry a content hash in their names and never change.
export const HASHED_FILE = /(?:^|\/)(?:main|chunk|styles|polyfills)-[\w-]{8}\.(?:js|css)$/;

/** Such a name inside a file that names another (an import, a script tag). */
export const HASHED_NAME = /(?:main|chunk|styles|polyfills)-[\w-]{8}\.(?:js|css)/g;
