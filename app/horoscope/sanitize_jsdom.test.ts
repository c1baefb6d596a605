// @vitest-environment jsdom
// The sanitiser against a DOM that parses markup as a browser does (happy-dom keeps some of what a
// browser's parser drops or moves, so the rules are shown here).
import { describe, expect, it } from 'vitest';
import { sanitize } from './sanitize.ts';

// The formatting tags a reply may use, written out here independently of the sanitiser's list.
const KEPT_TAGS = [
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

/** What a browser makes of the sanitised markup: every element with its attributes. */
function parsed(markup: string): { tags: string[]; attributes: string[]; html: string } {
  const box = document.createElement('div');
  box.innerHTML = sanitize(markup);
  const els = Array.from(box.querySelectorAll('*'));
  return {
    tags: els.map((e) => e.localName),
    attributes: els.flatMap((e) => e.getAttributeNames()),
    html: box.innerHTML,
  };
}

describe('the sanitiser drops', () => {
  it.each([
    ['a script', '<script>window.hit = 1</script>ok', 'ok'],
    ['a script with a source', '<script src="https://example.com/x.js"></script>ok', 'ok'],
    ['an image with a handler', 'a<img src="x" onerror="window.hit = 1">b', 'ab'],
    ['a handler on a kept tag', '<b onclick="window.hit = 1" onmouseover="x()">bold</b>', '<b>bold</b>'],
    [
      'every attribute of a kept tag',
      '<span class="plat-spinner" id="ajax" style="color:red" data-x="1">t</span>',
      '<span>t</span>',
    ],
    ['a title that smuggles markup', '<p title="<img src=x onerror=alert(1)>">t</p>', '<p>t</p>'],
    ['a link, keeping its text', '<a href="javascript:window.hit = 1">link</a>', 'link'],
    ['a link to a data address', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'x'],
    ['a style sheet', '<style>body { display: none }</style>text', 'text'],
    ['a background image address', '<div style="background: url(javascript:alert(1))">t</div>', '<div>t</div>'],
    ['a frame', '<iframe src="javascript:alert(1)"></iframe>t', 't'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">t', 't'],
    ['a form and its fields', '<form action="/x"><input name="q" value="v"><button>go</button></form>', 'go'],
    [
      'a meta refresh and a base',
      '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="//x">t',
      't',
    ],
    ['an SVG with a script', '<svg onload="alert(1)"><script>alert(1)</script></svg>t', 't'],
    ['a comment', 'a<!-- <img src=x onerror=alert(1)> -->b', 'ab'],
    ['a template', '<template><script>alert(1)</script><img src=x onerror=alert(1)></template>t', 't'],
  ])('%s', (_what, markup, html) => {
    expect(parsed(markup).html).toBe(html);
  });

  // Markup that changes meaning between parses (a tag inside an attribute or a raw-text element,
  // foreign content that moves elements out): whatever the browser makes of the result holds
  // only kept tags, no attribute at all, and nothing runs.
  it.each([
    ['a tag broken by a tag', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
    ['a noscript that ends inside an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['a style inside MathML', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['nested forms around MathML', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>'],
    ['an SVG title that closes early', '<svg></p><title><a href="</title><img src=x onerror=alert(1)>">'],
    ['a textarea that ends early', '<textarea></textarea><img src=x onerror=alert(1)></textarea>'],
    ['a handler in upper case', '<B ONCLICK="alert(1)">x</B><IMG SRC=x ONERROR=alert(1)>'],
    ['a handler after a slash', '<b/onclick="alert(1)">x</b>'],
  ])('%s', (_what, markup) => {
    const out = parsed(markup);
    expect(out.tags.filter((t) => !KEPT_TAGS.includes(t))).toEqual([]);
    expect(out.attributes).toEqual([]);
    const again = document.createElement('div');
    again.innerHTML = out.html;
    expect(again.querySelectorAll('script, img, a, style, svg, math').length).toBe(0);
  });

  it('an entity-encoded script stays text', () => {
    expect(parsed('&lt;script&gt;alert(1)&lt;/script&gt;').html).toBe('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});

describe('the sanitiser keeps', () => {
  it.each(KEPT_TAGS.filter((t) => t !== 'br' && t !== 'li'))('<%s>', (tag) => {
    const markup = `<${tag}>text</${tag}>`;
    expect(parsed(markup).html).toBe(markup);
  });

  it.each([
    ['a line break', 'one<br>two'],
    ['lists', '<ul><li>one</li><li>two</li></ul><ol><li>three</li></ol>'],
    ['tags inside tags', '<p><b>bold <i>and italic</i></b> and <u>underlined</u></p>'],
    ['headings and paragraphs', '<h2>Title</h2><p>First.</p><p>Second.</p>'],
    ['characters written as references', 'Tom &amp; Jerry, 1 &lt; 2'],
    ['text in any script', 'ünïcödé “quotes” — 星座 — Гороскоп'],
  ])('%s', (_what, markup) => {
    expect(parsed(markup).html).toBe(markup);
  });
});
