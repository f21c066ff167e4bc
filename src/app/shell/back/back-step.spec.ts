import { describe, expect, it } from 'vitest';
import { type BackState, backStep } from './back-step';

const on = (url: string, state: Partial<BackState> = {}): BackState => ({
  overlayOpen: false,
  menuOpen: false,
  screenHasBack: false,
  url,
  ...state,
});

describe('backStep', () => {
  it.each([
    ['Home', on('/tabs/tab1'), { kind: 'background' }],
    ['Home before its redirect', on('/'), { kind: 'background' }],
    ['the tab shell', on('/tabs/'), { kind: 'background' }],
    ['Home with a query', on('/tabs/tab1?x=1'), { kind: 'background' }],
    ['Inspiration', on('/tabs/inspiration'), { kind: 'navigate', url: '/tabs/tab1' }],
    ['Benefits', on('/tabs/banefits'), { kind: 'navigate', url: '/tabs/tab1' }],
    ['My Art', on('/tabs/myart'), { kind: 'navigate', url: '/tabs/tab1' }],
    ['a placeholder tab', on('/tabs/tab2'), { kind: 'navigate', url: '/tabs/tab1' }],
    ['New My Art', on('/tabs/newmyart/4711'), { kind: 'navigate', url: '/tabs/myart' }],
    [
      'the drawing screen',
      on('/drawingpage/a/b/no/v/e/ffffff', { screenHasBack: true }),
      { kind: 'screen-back' },
    ],
    [
      'the listing',
      on('/listingpage/owl/e0b721', { screenHasBack: true }),
      { kind: 'screen-back' },
    ],
    ['a path no route matches', on('/nowhere'), { kind: 'navigate', url: '/tabs/tab1' }],
  ])('on %s', (_name, state, step) => {
    expect(backStep(state)).toEqual(step);
  });

  it.each([
    ['Home', on('/tabs/tab1', { overlayOpen: true, menuOpen: true })],
    [
      'the drawing screen',
      on('/drawingpage/a/b/no/v/e/ffffff', { overlayOpen: true, screenHasBack: true }),
    ],
  ])('closes an open overlay first, on %s', (_name, state) => {
    expect(backStep(state)).toEqual({ kind: 'close-overlay' });
  });

  it('closes the side menu before leaving Home or another tab', () => {
    expect(backStep(on('/tabs/tab1', { menuOpen: true }))).toEqual({ kind: 'close-menu' });
    expect(backStep(on('/tabs/myart', { menuOpen: true }))).toEqual({ kind: 'close-menu' });
  });
});
