// The look of the platform's own surfaces (prompts, forms, alert, spinner, share sheet), kept
// apart from the app's sheets: every class starts with "plat-".
const CSS = `
.plat-card{box-sizing:border-box;width:min(88vw,340px);max-height:86vh;overflow:auto;background:#fff;border-radius:14px;
  padding:20px 18px 14px;box-shadow:0 10px 40px rgba(0,0,0,.35);text-align:left}
dialog.plat-card{border:0;margin:auto;color:#1c1c1e;font:16px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
dialog.plat-card::backdrop{background:rgba(0,0,0,.45)}
.plat-title{margin:0 0 8px;font-size:18px;font-weight:600;line-height:1.3}
.plat-text{margin:0 0 14px;font-size:15px;white-space:pre-wrap;overflow-wrap:anywhere}
.plat-small{font-size:13px;color:#555}
.plat-link{display:block;margin:0 0 14px;font-size:14px;color:#0a58ca;overflow-wrap:anywhere}
.plat-buttons{display:flex;flex-wrap:wrap;gap:8px;justify-content:flex-end}
.plat-buttons.plat-stack{flex-direction:column;align-items:stretch}
.plat-btn{appearance:none;border:0;border-radius:10px;min-height:44px;padding:10px 16px;font:inherit;font-weight:600;
  background:#e9e9ee;color:#1c1c1e;cursor:pointer}
.plat-btn.plat-primary{background:#0a66c2;color:#fff}
.plat-btn:focus-visible{outline:3px solid #7fb2ff;outline-offset:2px}
.plat-spinner{position:fixed;inset:0;z-index:2147483001;display:flex;align-items:center;justify-content:center;
  background:rgba(0,0,0,.25)}
.plat-spinner>div{width:48px;height:48px;border-radius:50%;border:5px solid rgba(255,255,255,.45);border-top-color:#fff;
  animation:plat-spin .9s linear infinite}
@keyframes plat-spin{to{transform:rotate(360deg)}}
`;

/**
 * Callers run this before each card or spinner they build, so it has to be cheap to repeat. The
 * check looks in the document and not at a flag in the module: if the style element is ever taken
 * off the page, the next call puts it back.
 */
export function injectStyle(): void {
  if (document.getElementById('plat-style')) return;
  // A plain `createElement`, as ui.ts imports this module and using its `el` helper here would
  // make the imports circular.
  const el = document.createElement('style');
  // The id is what the check above looks for; without it each call would add another copy of the
  // sheet.
  el.id = 'plat-style';
  el.textContent = CSS;
  (document.head ?? document.documentElement).appendChild(el);
}
