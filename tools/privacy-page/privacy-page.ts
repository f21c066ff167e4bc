// The privacy policy as one web page, for the address both store listings give: the sections the
// Android and the iOS app show, each paragraph once, in the order the apps show them.
import type { PolicySection } from '../../src/app/shell/menu/privacy-policy';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c]!);
}

/** A paragraph with its web addresses as links. */
function paragraphHtml(text: string): string {
  return escapeHtml(text).replace(/https:\/\/[^\s)<]+/g, (url) => `<a href="${url}">${url}</a>`);
}

/** The sections of several policies together: every heading once, every paragraph once. */
export function mergedSections(policies: readonly (readonly PolicySection[])[]): PolicySection[] {
  const merged = new Map<string, string[]>();
  for (const policy of policies) {
    for (const { heading, paragraphs } of policy) {
      const kept = merged.get(heading) ?? [];
      for (const paragraph of paragraphs) if (!kept.includes(paragraph)) kept.push(paragraph);
      merged.set(heading, kept);
    }
  }
  return [...merged].map(([heading, paragraphs]) => ({ heading, paragraphs }));
}

/** A standalone page of the sections, titled `title`. */
export function privacyPage(title: string, sections: readonly PolicySection[]): string {
  const body = sections
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${escapeHtml(heading)}</h2>\n` +
        paragraphs.map((p) => `<p>${paragraphHtml(p)}</p>\n`).join(''),
    )
    .join('');
  return (
    '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    `<title>${escapeHtml(title)}</title>\n` +
    '<style>body{font:16px/1.5 system-ui,sans-serif;max-width:40em;margin:2em auto;padding:0 1em}</style>\n' +
    `</head>\n<body>\n<h1>${escapeHtml(title)}</h1>\n${body}</body>\n</html>\n`
  );
}
