// The one sanitiser for the reply fields that are markup. Only a few formatting tags pass;
// scripts, event attributes, links, images, styles and everything else are removed.
import DOMPurify from 'dompurify';
import { all, type Target } from '../shell/dom.ts';

const ALLOWED_TAGS = [
  'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sup', 'sub', 'br', 'p', 'span', 'div',
  'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
];
const ALLOWED_ATTR = ['class'];

/** The markup of a reply field, reduced to the allowed formatting tags. A non-text gives "". */
export function sanitize(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}

/** Writes sanitised markup into every element of a target. */
export function setMarkup(target: Target, markup: unknown): void {
  const clean = sanitize(markup);
  for (const el of all(target)) el.innerHTML = clean;
}
