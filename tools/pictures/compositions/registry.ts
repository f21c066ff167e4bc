// Compositions by name. Each lays out one page from a page context.
import type { PageContext } from '../context';

export interface Composition {
  name: string;
  build(ctx: PageContext): void;
}

const registry = new Map<string, Composition>();

export function register(c: Composition): Composition {
  if (registry.has(c.name)) throw new Error(`composition ${c.name} registered twice`);
  registry.set(c.name, c);
  return c;
}

export function composition(name: string): Composition {
  const c = registry.get(name);
  if (!c) throw new Error(`no composition ${name}`);
  return c;
}

export function compositionNames(): string[] {
  return [...registry.keys()];
}
