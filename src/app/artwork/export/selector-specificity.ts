/** A selector's specificity as (ids, classes-attributes-pseudo-classes, types-pseudo-elements). */
export type Specificity = readonly [number, number, number];

const ZERO: Specificity = [0, 0, 0];

export function compareSpecificity(a: Specificity, b: Specificity): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

function add(a: Specificity, b: Specificity): Specificity {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

function highest(list: Specificity[]): Specificity {
  return list.reduce((best, s) => (compareSpecificity(s, best) > 0 ? s : best), ZERO);
}

/** Splits a selector list at its top-level commas, leaving those inside (), [] and quotes. */
export function splitSelectorList(selectorText: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < selectorText.length; i++) {
    const c = selectorText[i];
    if (c === '\\') {
      i++;
    } else if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(' || c === '[') {
      depth++;
    } else if (c === ')' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 0) {
      parts.push(selectorText.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(selectorText.slice(start).trim());
  return parts.filter((part) => part !== '');
}

/** Pseudo-elements still written with one colon. */
const LEGACY_PSEUDO_ELEMENTS = new Set(['before', 'after', 'first-line', 'first-letter']);

/** The specificity of one complex selector (no top-level commas). */
export function selectorSpecificity(selector: string): Specificity {
  let total: Specificity = ZERO;
  let i = 0;
  const n = selector.length;
  const name = (): string => {
    const start = i;
    while (i < n && /[\w-]|\\/.test(selector[i])) i += selector[i] === '\\' ? 2 : 1;
    return selector.slice(start, i);
  };
  /** The text inside the parenthesis at i, leaving i after its closing parenthesis. */
  const argument = (): string => {
    let depth = 0;
    const start = i + 1;
    for (; i < n; i++) {
      if (selector[i] === '(') depth++;
      else if (selector[i] === ')' && --depth === 0) break;
    }
    i++;
    return selector.slice(start, i - 1);
  };
  while (i < n) {
    const c = selector[i];
    if (c === '#') {
      i++;
      name();
      total = add(total, [1, 0, 0]);
    } else if (c === '.') {
      i++;
      name();
      total = add(total, [0, 1, 0]);
    } else if (c === '[') {
      while (i < n && selector[i] !== ']') i += selector[i] === '\\' ? 2 : 1;
      i++;
      total = add(total, [0, 1, 0]);
    } else if (c === ':') {
      const element = selector[i + 1] === ':';
      i += element ? 2 : 1;
      const pseudo = name().toLowerCase();
      const args = selector[i] === '(' ? argument() : undefined;
      if (element || LEGACY_PSEUDO_ELEMENTS.has(pseudo)) {
        total = add(total, [0, 0, 1]);
      } else if (pseudo === 'where') {
        // adds nothing
      } else if (pseudo === 'is' || pseudo === 'not' || pseudo === 'has' || pseudo === 'matches') {
        total = add(total, highest(splitSelectorList(args ?? '').map(selectorSpecificity)));
      } else if (
        (pseudo === 'nth-child' || pseudo === 'nth-last-child') &&
        args?.includes(' of ')
      ) {
        const of = args.slice(args.indexOf(' of ') + 4);
        total = add(add(total, [0, 1, 0]), highest(splitSelectorList(of).map(selectorSpecificity)));
      } else {
        total = add(total, [0, 1, 0]);
      }
    } else if (/[\w-]|\\/.test(c)) {
      name();
      total = add(total, [0, 0, 1]);
    } else if (c === '"' || c === "'") {
      const quote = c;
      i++;
      while (i < n && selector[i] !== quote) i += selector[i] === '\\' ? 2 : 1;
      i++;
    } else {
      // combinators, whitespace, "*", "|"
      i++;
    }
  }
  return total;
}
