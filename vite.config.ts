import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { readFileSync, cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { minify } from 'html-minifier-terser';
import { joinScreens, LATER_SCREENS, PAGE_SCREENS, SCREEN_ORDER } from './app/screens/join.ts';

const root = resolve(import.meta.dirname, 'app');
const screensDir = join(root, 'screens');

// Scripts come from the app's own origin only; replies are fetched and parsed as data.
// Extra content roots (set at build time) are the only other addresses the page may connect to.
function contentSecurityPolicy(): string {
  const roots = [process.env.VITE_SERVICE_ROOT, process.env.VITE_FALLBACK_ROOT, process.env.VITE_SITE_ROOT]
    .filter((r): r is string => !!r && /^https?:\/\//.test(r))
    .map((r) => new URL(r).origin);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src 'self' ${roots.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function screensPlugin(): Plugin {
  return {
    name: 'screens',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace('<!--screens-->', joinScreens(PAGE_SCREENS)).replace('%APP_CSP%', contentSecurityPolicy()),
    },
    // Theme sheets are linked at run time by theme number, so they are copied as they stand.
    closeBundle() {
      const out = resolve(import.meta.dirname, 'dist', 'themes');
      const themes = join(screensDir, 'themes');
      if (existsSync(themes)) cpSync(themes, out, { recursive: true });
      const images = resolve(import.meta.dirname, '.cache', 'images');
      if (existsSync(images)) cpSync(images, resolve(import.meta.dirname, 'dist', 'images'), { recursive: true });
    },
  };
}

// How the page and the later screens' markup are minified: see minifyPagePlugin.
const PAGE_MINIFY = {
  collapseWhitespace: true,
  conservativeCollapse: true,
  collapseBooleanAttributes: true,
  removeComments: true,
};

const LATER_SCREENS_MODULE = 'virtual:later-screens';
const LATER_SCREENS_ID = `\0${LATER_SCREENS_MODULE}`;

/**
 * The screens the page does not ship (see app/screens/join.ts) as the markup string that
 * `virtual:later-screens` exports, minified as the page is, with the order of all the screens.
 * The build puts it in a chunk of its own, which a cache keeps for as long as those screens stay
 * the same.
 */
export function laterScreensPlugin(): Plugin {
  return {
    name: 'later-screens',
    resolveId: (id) => (id === LATER_SCREENS_MODULE ? LATER_SCREENS_ID : undefined),
    async load(id) {
      if (id !== LATER_SCREENS_ID) return undefined;
      const markup = await minify(joinScreens(LATER_SCREENS), PAGE_MINIFY);
      return `export default ${JSON.stringify(markup)};\nexport const screenOrder = ${JSON.stringify(SCREEN_ORDER)};`;
    },
  };
}

// The style sheets are shipped as written (they name images by relative paths, "../images/"),
// so they are linked after the bundler has done its work: main sheet first, theme sheets later
// at run time. The main sheet goes out as an asset named by its content, one folder below the
// root like the theme folders' parent, so a cache keeps it for good and a start asks for it
// only when it has changed.
function styleLinkPlugin(): Plugin {
  const mainCss = join(screensDir, 'main.css');
  let ref: string | undefined;
  return {
    name: 'style-link',
    buildStart() {
      ref = existsSync(mainCss)
        ? this.emitFile({ type: 'asset', name: 'main.css', source: readFileSync(mainCss, 'utf8') })
        : undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const name = Object.values(ctx.bundle ?? {}).find(
          (f) => f.type === 'asset' && (f.names ?? []).includes('main.css'),
        )?.fileName;
        if (!ref || !name) return html;
        return html.replace('</title>', `</title>\n  <link rel="stylesheet" href="${name}">`);
      },
    },
  };
}

// The database engine is needed before device ready, but the platform asks for it only once the
// page's script runs: the page names it in its head so that the browser fetches it at once.
function preloadEnginePlugin(): Plugin {
  return {
    name: 'preload-engine',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const tags: HtmlTagDescriptor[] = [];
        for (const file of Object.keys(ctx.bundle ?? {})) {
          if (!/(^|\/)sql-wasm[^/]*\.wasm$/.test(file)) continue;
          tags.push({
            tag: 'link',
            // The engine's own request: same origin, credentials "same-origin" (crossorigin).
            attrs: { rel: 'preload', href: file, as: 'fetch', type: 'application/wasm', crossorigin: '' },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

// The page goes out minified: a run of white space becomes one space (never none, so text and
// inline elements are spaced as written) and comments are dropped. The page keeps every element
// and text node it had; the browser only has less to read, which shortens the parse that every
// start waits for (the screens' indentation was over a tenth of it).
function minifyPagePlugin(): Plugin {
  return {
    name: 'minify-page',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        file.source = await minify(String(file.source), PAGE_MINIFY);
      }
    },
  };
}

export default defineConfig({
  root,
  base: '/',
  publicDir: false,
  plugins: [laterScreensPlugin(), screensPlugin(), styleLinkPlugin(), preloadEnginePlugin(), minifyPagePlugin()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'later_screens', test: (id: string) => id === LATER_SCREENS_ID }] } },
    },
  },
});
