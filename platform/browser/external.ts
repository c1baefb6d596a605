// Opening an external link: a new browser tab for web and mail addresses; other schemes
// (store links) have no handler in a desktop browser and are only recorded.
import type { ExternalLinks } from '../types.ts';
import { record } from './calls.ts';

export function createExternalLinks(): ExternalLinks {
  return {
    open(url) {
      record('links', 'open', url);
      const u = String(url);
      if (/^(https?:\/\/|mailto:)/i.test(u)) window.open(u, '_blank', 'noopener');
      else console.log(`external link not opened here: ${u}`);
    },
  };
}
