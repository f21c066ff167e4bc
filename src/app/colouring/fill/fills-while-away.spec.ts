// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FillsWhileAway } from './fills-while-away';
import { fillRegion } from './region-fill';

const MARKUP = '<svg><g><path id="rim"></path><path></path></g><circle></circle></svg>';

function picture(markup = MARKUP): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = markup;
  return container;
}

/** Fills `target` as a tap does, and records it as made while away. */
function fillAway(
  away: FillsWhileAway,
  container: Element,
  target: Element,
  style: string,
  token: number,
) {
  fillRegion(target, style, token);
  // Tapped at the moment its token names, for short.
  away.record(container, target, style, token, token);
}

const neverOvertaken = () => false;

describe('FillsWhileAway', () => {
  it('makes the fills again, in tap order, on the picture as the store has it', () => {
    const away = new FillsWhileAway();
    const old = picture();
    const [rim, plain] = Array.from(old.querySelectorAll('path'));
    fillAway(away, old, plain, 'fill:#111', 11);
    fillAway(away, old, rim, 'fill:#222', 22);
    fillAway(away, old, plain, 'fill:#333', 33);

    // Meanwhile another tab coloured the circle and the plain path.
    const fresh = picture(
      '<svg><g><path id="rim"></path><path style="fill:#999" class="90" id="90"></path></g>' +
        '<circle style="fill:#888" class="80" id="80"></circle></svg>',
    );
    const entries = away.replay(fresh, neverOvertaken);
    const [freshRim, freshPlain] = Array.from(fresh.querySelectorAll('path'));
    expect(freshPlain.getAttribute('style')).toBe('fill:#333');
    expect(freshPlain.getAttribute('class')).toBe('90 11 33');
    expect(freshRim.getAttribute('style')).toBe('fill:#222');
    expect(fresh.querySelector('circle')!.getAttribute('style')).toBe('fill:#888');
    // The plain path has an id now, so these fills give it none.
    expect(entries).toEqual([
      { class: 11, fd: 'fill:#111' },
      { class: 22, fd: 'fill:#222' },
      { class: 33, fd: 'fill:#333' },
    ]);
    expect(away.count).toBe(0);
  });

  it('leaves out a fill that undo took back, and one whose element is gone', () => {
    const away = new FillsWhileAway();
    const old = picture();
    fillAway(away, old, old.querySelector('circle')!, 'fill:#111', 11);
    fillAway(away, old, old.querySelector('path')!, 'fill:#222', 22);
    away.forget(22);
    const fresh = picture('<svg><g><path></path></g></svg>');
    expect(away.replay(fresh, neverOvertaken)).toEqual([]);
    expect(fresh.innerHTML).toBe('<svg><g><path></path></g></svg>');
  });

  it('leaves out a fill that another tab overtook, and makes the others', () => {
    const away = new FillsWhileAway();
    const old = picture();
    const [rim, plain] = Array.from(old.querySelectorAll('path'));
    fillAway(away, old, plain, 'fill:#111', 11);
    fillAway(away, old, rim, 'fill:#222', 22);
    const fresh = picture(
      '<svg><g><path id="rim" style="fill:#999" class="95"></path><path></path></g></svg>',
    );
    // The other tab's token 95 came after the tap at 22.
    const overtaken = (element: Element, at: number) =>
      element.getAttribute('class') === '95' && at < 95;
    expect(away.replay(fresh, overtaken)).toEqual([
      { id: 11, fd2: 'fill:#fff', class: 11, fd: 'fill:#111' },
    ]);
    const [freshRim, freshPlain] = Array.from(fresh.querySelectorAll('path'));
    expect(freshRim.getAttribute('style')).toBe('fill:#999');
    expect(freshPlain.getAttribute('style')).toBe('fill:#111');
  });

  it('makes an undo of an earlier fill again, in its place among the fills', () => {
    const away = new FillsWhileAway();
    const old = picture();
    const circle = old.querySelector('circle')!;
    const earlier = fillRegion(circle, 'fill:#111', 11);
    away.recordUndo([earlier]);
    fillAway(away, old, old.querySelector('path')!, 'fill:#222', 22);
    expect(away.count).toBe(2);
    // The store still has the earlier fill.
    const fresh = picture(
      '<svg><g><path id="rim"></path><path></path></g><circle style="fill:#111" class="11" id="11"></circle></svg>',
    );
    away.replay(fresh, neverOvertaken);
    expect(fresh.querySelector('circle')!.outerHTML).toBe(
      '<circle style="fill:#fff" stroke="#000" stroke-width="2"></circle>',
    );
    expect(fresh.querySelector('#rim')!.getAttribute('style')).toBe('fill:#222');
  });
});
