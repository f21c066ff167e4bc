import { describe, expect, it } from 'vitest';
import { watchHandOver } from './hand-over';
import type { DatabaseAccess } from './sqlite-database';

function source(start: DatabaseAccess) {
  const listeners = new Set<(access: DatabaseAccess) => void>();
  return {
    access: start,
    onAccessChange(listener: (access: DatabaseAccess) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(access: DatabaseAccess) {
      this.access = access;
      for (const listener of listeners) listener(access);
    },
  };
}

describe('watchHandOver', () => {
  it.each<[string, DatabaseAccess, DatabaseAccess[], string[]]>([
    ['a first open', 'idle', ['open'], []],
    ['an open after waiting', 'idle', ['waiting', 'open'], []],
    ['a loss and a take-back', 'open', ['elsewhere', 'waiting', 'open'], ['lost', 'regained']],
    [
      'two rounds',
      'open',
      ['elsewhere', 'open', 'elsewhere', 'open'],
      ['lost', 'regained', 'lost', 'regained'],
    ],
    ['a screen made while the other tab holds it', 'elsewhere', ['waiting', 'open'], ['regained']],
  ])('tells of %s', (_, start, changes, told) => {
    const access = source(start);
    const heard: string[] = [];
    watchHandOver(access, {
      lost: () => heard.push('lost'),
      regained: () => heard.push('regained'),
    });
    for (const change of changes) access.go(change);
    expect(heard).toEqual(told);
  });

  it('tells nothing once stopped', () => {
    const access = source('open');
    const heard: string[] = [];
    const stop = watchHandOver(access, { regained: () => heard.push('regained') });
    access.go('elsewhere');
    stop();
    access.go('open');
    expect(heard).toEqual([]);
  });
});
