// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { letGoOfFocusWithin } from './let-go-of-focus';

function page(): { area: HTMLElement; inside: HTMLButtonElement; outside: HTMLButtonElement } {
  document.body.innerHTML =
    '<div id="area" tabindex="-1"><button id="inside"></button></div><button id="outside"></button>';
  const get = (id: string) => document.getElementById(id)!;
  return {
    area: get('area'),
    inside: get('inside') as HTMLButtonElement,
    outside: get('outside') as HTMLButtonElement,
  };
}

describe('letting go of the focus within an area', () => {
  it('blurs an element inside the area', () => {
    const { area, inside } = page();
    inside.focus();
    letGoOfFocusWithin(area);
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['an element outside the area', 'outside'],
    ['the area itself', 'area'],
  ] as const)('leaves the focus on %s', (_, which) => {
    const elements = page();
    elements[which].focus();
    letGoOfFocusWithin(elements.area);
    expect(document.activeElement).toBe(elements[which]);
  });

  it('does nothing without an area', () => {
    const { inside } = page();
    inside.focus();
    letGoOfFocusWithin(undefined);
    expect(document.activeElement).toBe(inside);
  });
});
