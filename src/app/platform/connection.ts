/**
 * What the browser tells about the network connection (the Network Information API, which
 * Chromium-based browsers have and others lack).
 */
export interface ConnectionInfo {
  readonly saveData?: boolean;
  readonly metered?: boolean;
  readonly type?: string;
}

/**
 * Whether the app may download files the user hasn't asked for yet: not with Save-Data on, nor
 * on a connection that is metered or mobile. A browser that says nothing about its connection
 * leaves the choice to the user's network, as any web page's downloads do.
 */
export function allowsBackgroundDownloads(connection: ConnectionInfo | undefined): boolean {
  if (!connection) return true;
  return !connection.saveData && !connection.metered && connection.type !== 'cellular';
}

/** The browser's connection details, where it has them. */
export function currentConnection(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}
