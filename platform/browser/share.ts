// The share sheet: the Web Share API where the browser has it, otherwise a small sheet with
// the text, the link and a copy button.
import type { ShareOptions, SharePlugin } from '../types.ts';
import { record } from './calls.ts';
import { el, ask } from './ui.ts';

/**
 * Resolves to whether the text was copied and doesn't reject when the clipboard refuses. Where
 * `navigator.clipboard` is missing, the property access throws inside the try, so that case takes
 * the textarea route too.
 */
async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    // Fixed and transparent rather than hidden: the text must stay selectable for the copy
    // command, and the page shouldn't scroll to it.
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    let ok = false;
    try {
      ok = document.execCommand('copy');
    } catch {
      /* not supported */
    }
    area.remove();
    return ok;
  }
}

function sheet(text: string, url: string, subject: string): void {
  const extra: HTMLElement[] = [];
  if (url) {
    const link = el('a', 'plat-link', url);
    // Only http and https addresses become clickable; anything else, such as "mailto:x", is shown
    // as plain text.
    if (/^https?:\/\//i.test(url)) {
      link.href = url;
      link.target = '_blank';
      link.rel = 'noopener';
    }
    extra.push(link);
  }
  // Created once, outside `show`, so the message set after a copy is still there when the card is
  // shown again.
  const status = el('p', 'plat-small', '');
  status.setAttribute('aria-live', 'polite');
  extra.push(status);
  // Empty parts are dropped, so a link without a text is copied without a leading line break.
  const whole = [text, url].filter(Boolean).join('\n');
  const show = (): void => {
    void ask({
      name: 'share',
      dismiss: 'close' as const,
      title: subject || 'Share',
      text,
      extra,
      choices: [
        { label: 'Close', value: 'close' as const },
        { label: 'Copy', value: 'copy' as const, primary: true },
      ],
    }).then(async (choice) => {
      if (choice !== 'copy') return;
      const ok = await copy(whole);
      record('share', 'copy', ok);
      status.textContent = ok ? 'Copied.' : 'Could not copy; select the text instead.';
      // Every answer removes the card, so it is opened again to show the result; it closes for
      // good on 'close'.
      show();
    });
  };
  show();
}

export function createShare(): SharePlugin {
  return {
    share(options: ShareOptions) {
      record('share', 'share', options);
      const text = String(options?.message ?? '');
      const subject = String(options?.subject ?? '');
      const url = String(options?.url ?? '');
      if (typeof navigator.share === 'function') {
        // An empty `url` would be resolved against the page and share the page's own address,
        // hence undefined.
        navigator.share({ title: subject, text, url: url || undefined }).then(
          () => record('share', 'shared'),
          (err: unknown) => {
            const name = err instanceof Error ? err.name : String(err);
            record('share', 'closed', name);
            // The person closed the sheet; any other refusal falls back to our own sheet.
            if (name !== 'AbortError') sheet(text, url, subject);
          },
        );
        return;
      }
      sheet(text, url, subject);
    },
  };
}
