// The one sanitiser for the reply fields that are markup. Only a few formatting tags pass;
// scripts, event attributes, links, images, styles and everything else are removed.
import DOMPurify from 'dompurify';
import { all, setText, type Target } from '../core/dom.ts';

const ALLOWED_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sup',
  'sub',
  'br',
  'p',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
];
// No attributes at all: a class from a reply could borrow the page's own (an overlay, a hidden
// screen), so reply markup keeps its tags' formatting only.
const ALLOWED_ATTR: string[] = [];
const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  KEEP_CONTENT: true,
  RETURN_TRUSTED_TYPE: false,
};

// A render sanitises a few dozen fields: the sanitiser of our own is set up with the allow-list
// once (an instance of our own, so no other use of the library can change its settings) instead
// of reading the settings again at every call.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function configured(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    const p = DOMPurify(window);
    p.setConfig(CONFIG);
    purifier = p;
  }
  return purifier;
}

/** Sets the sanitiser up ahead of the first render that needs it, and runs it once. */
export function prepareSanitizer(): void {
  configured().sanitize('<b>a</b><br/>b');
}

/** The markup of a reply field, reduced to the allowed formatting tags. A non-text gives "". */
export function sanitize(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return configured().sanitize(markup) as string;
}

/**
 * A field with nothing the markup parser would read as a tag or a character reference, and no
 * character that it would drop or normalise (a leading line feed, a carriage return, NUL):
 * written as it stands, it gives the same single text node as its sanitised markup would.
 */
const PLAIN_TEXT = /^(?!\n)[^<&\r\0]*$/;

/** Whether a field is plain text in the sense above. */
export function isPlainText(v: unknown): v is string {
  return typeof v === 'string' && PLAIN_TEXT.test(v);
}

/** Writes sanitised markup into every element of a target. */
export function setMarkup(target: Target, markup: unknown): void {
  const els = all(target);
  if (els.length === 0) return;
  if (isPlainText(markup)) {
    // Plain text needs neither the sanitiser's parse nor the page's: the same text node directly
    // (left alone where the element reads so already).
    for (const el of els) setText(el, markup);
    return;
  }
  const clean = sanitize(markup);
  for (const el of els) el.innerHTML = clean;
}
