import {
  Specificity,
  compareSpecificity,
  selectorSpecificity,
  splitSelectorList,
} from './selector-specificity';

/** The attribute that ties an exported element to the carried rules that applied to it on screen. */
const MARK = 'data-export-style';

interface CarriedRule {
  readonly order: number;
  readonly specificity: Specificity;
  readonly declarations: string;
}

/** The screen's style rules in cascade order, those under unmet conditions left out. */
function activeStyleRules(doc: Document): CSSStyleRule[] {
  const rules: CSSStyleRule[] = [];
  const walk = (list: CSSRuleList) => {
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSStyleRule) {
        rules.push(rule);
      } else if (rule instanceof CSSMediaRule) {
        if (doc.defaultView?.matchMedia(rule.media.mediaText).matches) walk(rule.cssRules);
      } else if (rule instanceof CSSSupportsRule) {
        if (CSS.supports(rule.conditionText)) walk(rule.cssRules);
      } else if (typeof CSSLayerBlockRule !== 'undefined' && rule instanceof CSSLayerBlockRule) {
        walk(rule.cssRules);
      }
    }
  };
  for (const sheet of Array.from(doc.styleSheets)) {
    // A picture's own <style> travels inside its markup; only the screen's sheets are carried.
    if (sheet.ownerNode instanceof Element && sheet.ownerNode.closest('svg')) continue;
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a sheet from another origin cannot be read
    }
    walk(list);
  }
  return rules;
}

/**
 * False when no selector of the list matches `root` or an element inside it. A list that cannot
 * be evaluated whole is left to the check of its selectors one by one.
 */
function mayMatch(root: Element, selectorText: string): boolean {
  try {
    return root.matches(selectorText) || root.querySelector(selectorText) !== null;
  } catch {
    return true;
  }
}

/** A screen rule that matched the picture when the rules were last read. */
interface CandidateRule {
  readonly order: number;
  readonly selectors: readonly string[];
  readonly declarations: string;
}

/** What the screen's style sheets were when the candidates were picked: changes make new ones. */
interface SheetsState {
  readonly sheets: readonly CSSStyleSheet[];
  readonly ruleCounts: readonly number[];
  readonly viewport: string;
}

function sheetsState(doc: Document): SheetsState {
  const sheets = Array.from(doc.styleSheets);
  const ruleCounts = sheets.map((sheet) => {
    try {
      return sheet.cssRules.length;
    } catch {
      return -1;
    }
  });
  const view = doc.defaultView;
  return { sheets, ruleCounts, viewport: view ? `${view.innerWidth}x${view.innerHeight}` : '' };
}

function sameState(a: SheetsState, b: SheetsState): boolean {
  return (
    a.viewport === b.viewport &&
    a.sheets.length === b.sheets.length &&
    a.sheets.every((sheet, i) => sheet === b.sheets[i] && a.ruleCounts[i] === b.ruleCounts[i])
  );
}

/**
 * Walking every rule of the screen is most of the cost of carrying styles, and the answer stays
 * the same through a visit: the picture keeps its elements (fills change only their style, class
 * and id), and the screen's sheets stay as they are. So the rules that match the picture are
 * picked once per picture placed on screen and kept until a sheet is added, removed or changed,
 * or the viewport (and with it a media condition) changes.
 */
const candidatesByPicture = new WeakMap<
  Element,
  { readonly state: SheetsState; readonly rules: readonly CandidateRule[] }
>();

function candidateRules(onScreen: Element): readonly CandidateRule[] {
  const doc = onScreen.ownerDocument;
  const state = sheetsState(doc);
  const cached = candidatesByPicture.get(onScreen);
  if (cached && sameState(cached.state, state)) return cached.rules;
  const rules: CandidateRule[] = [];
  activeStyleRules(doc).forEach((rule, order) => {
    // Nearly all of the screen's rules style nothing in the picture: one query of the whole
    // selector list rules them out before their selectors are taken apart.
    if (rule.style.cssText === '' || !mayMatch(onScreen, rule.selectorText)) return;
    rules.push({
      order,
      selectors: splitSelectorList(rule.selectorText),
      declarations: rule.style.cssText,
    });
  });
  candidatesByPicture.set(onScreen, { state, rules });
  return rules;
}

/**
 * An SVG image loaded from a data URL sees no style sheet of the page. Every rule of the screen
 * that matches an element of the picture on screen is copied into `target` (a copy of the same
 * markup), bound to the elements it matched. The copies are ordered by the specificity of the
 * original selectors, so that they override one another as they did on screen; inline styles,
 * which carry the fills, still win over all of them.
 */
export function carryStyleRules(onScreen: Element, target: SVGSVGElement): void {
  const doc = onScreen.ownerDocument;
  const candidates = candidateRules(onScreen);
  if (candidates.length === 0) return;
  const sourceElements = [onScreen, ...Array.from(onScreen.querySelectorAll('*'))];
  const targetElements = [target, ...Array.from(target.querySelectorAll('*'))];
  if (sourceElements.length !== targetElements.length) return;
  const index = new Map<Element, number>(sourceElements.map((element, i) => [element, i]));
  const marks: string[][] = targetElements.map(() => []);
  const carried: CarriedRule[] = [];

  for (const rule of candidates) {
    let specificity: Specificity | undefined;
    const matched = new Set<number>();
    for (const selector of rule.selectors) {
      let hits: Element[];
      try {
        hits = Array.from(onScreen.querySelectorAll(selector));
        if (onScreen.matches(selector)) hits.push(onScreen);
      } catch {
        continue; // a selector this engine cannot evaluate here
      }
      if (hits.length === 0) continue;
      for (const hit of hits) matched.add(index.get(hit)!);
      const own = selectorSpecificity(selector);
      if (!specificity || compareSpecificity(own, specificity) > 0) specificity = own;
    }
    if (!specificity) continue;
    const name = `s${carried.length}`;
    for (const i of matched) marks[i].push(name);
    carried.push({ order: rule.order, specificity, declarations: rule.declarations });
  }
  if (carried.length === 0) return;

  targetElements.forEach((element, i) => {
    if (marks[i].length > 0) element.setAttribute(MARK, marks[i].join(' '));
  });
  const css = carried
    .map((rule, i) => ({ ...rule, name: `s${i}` }))
    .sort((a, b) => compareSpecificity(a.specificity, b.specificity) || a.order - b.order)
    .map((rule) => `[${MARK}~="${rule.name}"]{${rule.declarations}}`)
    .join('\n');
  const style = doc.createElementNS('http://www.w3.org/2000/svg', 'style');
  style.textContent = css;
  target.insertBefore(style, target.firstChild);
}
