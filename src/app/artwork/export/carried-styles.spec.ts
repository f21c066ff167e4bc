// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { carryStyleRules } from './carried-styles';

const PICTURE = '<svg viewBox="0 0 10 10"><circle class="petal" r="4"/><rect width="2"/></svg>';

function picture(): SVGSVGElement {
  const holder = document.createElement('div');
  holder.className = 'imagealian';
  holder.innerHTML = PICTURE;
  document.body.append(holder);
  return holder.querySelector('svg')!;
}

function addSheet(css: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  return style;
}

/** The style rules carried into a fresh copy of the picture, in cascade order. */
function carried(onScreen: SVGSVGElement): string[] {
  const copy = onScreen.cloneNode(true) as SVGSVGElement;
  carryStyleRules(onScreen, copy);
  const text = copy.querySelector('style')?.textContent ?? '';
  return text.split('\n').filter((line) => line !== '');
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('carryStyleRules', () => {
  it('carries what matches, and sees sheets and rules added between two exports of one picture', () => {
    addSheet('.petal { fill: red; } .elsewhere { fill: blue; }');
    const onScreen = picture();
    expect(carried(onScreen)).toEqual(['[data-export-style~="s0"]{fill: red;}']);

    addSheet('rect { stroke: green; }');
    expect(carried(onScreen)).toHaveLength(2);

    const sheet = addSheet('').sheet!;
    sheet.insertRule('.imagealian svg circle { opacity: 0.5; }');
    // least specific first: rect, then .petal, then .imagealian svg circle
    expect(carried(onScreen)).toEqual([
      '[data-export-style~="s1"]{stroke: green;}',
      '[data-export-style~="s0"]{fill: red;}',
      '[data-export-style~="s2"]{opacity: 0.5;}',
    ]);
  });

  it('drops the rules of a sheet taken away', () => {
    const sheet = addSheet('.petal { fill: red; }');
    const onScreen = picture();
    expect(carried(onScreen)).toHaveLength(1);
    sheet.remove();
    expect(carried(onScreen)).toEqual([]);
  });
});
