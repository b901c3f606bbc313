import { Pipe, PipeTransform } from '@angular/core';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * Tames the links in HTML that comes from the back end before Angular's sanitiser sees it (which keeps
 * `data:`, `vbscript:` and `file:` addresses and the `download` attribute): only web and mail addresses stay,
 * outside pages open in a new window without a handle on this one, and a bare `#` does nothing instead of
 * leaving the screen. A link whose address goes keeps its text.
 */
export function restrictLinks(html: string | null | undefined, base = document.baseURI): string {
  if (!html) return '';
  if (!/<a[\s>]/i.test(html)) return html;
  // A template's content is an inert document: nothing in it loads or runs while we rewrite it.
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const link of Array.from(holder.content.querySelectorAll('a'))) {
    link.removeAttribute('download');
    const href = link.getAttribute('href');
    if (href === null) continue;
    const target = linkTarget(href.trim(), base);
    if (target === null) {
      link.removeAttribute('href');
      link.removeAttribute('target');
      continue;
    }
    if (target.protocol !== 'mailto:') {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return holder.innerHTML;
}

/**
 * Back-end text that the HTML parser would read as exactly itself: no tag, no character reference, and none
 * of the characters the parser drops or rewrites. Bound as text it draws the same as bound as HTML.
 */
export function isPlainText(text: string | null | undefined): boolean {
  return !text || !/[<&\0\r]/.test(text);
}

function linkTarget(href: string, base: string): URL | null {
  if (href === '' || href === '#') return null;
  try {
    const url = new URL(href, base);
    return ALLOWED_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** `[innerHTML]="text | backendHtml"`: back-end HTML with its links tamed; Angular still sanitises the rest. */
@Pipe({ name: 'backendHtml' })
export class BackendHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return restrictLinks(html);
  }
}
