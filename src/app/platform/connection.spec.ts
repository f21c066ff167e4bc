import { describe, expect, it } from 'vitest';
import { ConnectionInfo, allowsBackgroundDownloads } from './connection';

describe('allowsBackgroundDownloads', () => {
  it.each<[string, ConnectionInfo | undefined, boolean]>([
    ['a browser without connection details', undefined, true],
    ['wifi', { type: 'wifi', saveData: false }, true],
    ['an unknown type', { type: 'unknown' }, true],
    ['a fast connection that says nothing of its type', { saveData: false }, true],
    ['Save-Data on wifi', { type: 'wifi', saveData: true }, false],
    ['a mobile network', { type: 'cellular', saveData: false }, false],
    ['a connection marked metered', { type: 'wifi', metered: true }, false],
  ])('%s: %s', (_, connection, allowed) => {
    expect(allowsBackgroundDownloads(connection)).toBe(allowed);
  });
});
