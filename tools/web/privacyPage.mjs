// The privacy page of the web build (privacy.html), written from PRIVACY.md, so that the
// repository's text and the page a parent reads are one text. PRIVACY.md keeps to what this
// reads: headings, paragraphs, lists, bold and links.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors } from '../../src/components/ui/theme.ts';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const escaped = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One line or paragraph of text: bold and links, the rest as it stands. */
function inline(/** @type {string} */ text) {
  return escaped(text)
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\[([^\]]+)\]\((https:\/\/[^)\s]+)\)/g, '<a href="$2" rel="noopener">$1</a>');
}

/** The body of the page from the Markdown text. */
export function markdownToHtml(/** @type {string} */ markdown) {
  const out = [];
  /** @type {string[]} */
  let paragraph = [];
  /** @type {string[] | null} */
  let list = null;
  const flush = () => {
    if (paragraph.length > 0) out.push(`<p>${inline(paragraph.join(' '))}</p>`);
    paragraph = [];
    if (list)
      out.push(`<ul>\n${list.map((item) => `  <li>${inline(item)}</li>`).join('\n')}\n</ul>`);
    list = null;
  };
  for (const line of markdown.split('\n')) {
    const heading = /^(#{1,3}) (.+)$/.exec(line);
    if (heading) {
      flush();
      const level = heading[1].length;
      out.push(`<h${level}>${inline(heading[2])}</h${level}>`);
    } else if (/^- /.test(line)) {
      if (paragraph.length > 0) flush();
      list ??= [];
      list.push(line.slice(2).trim());
    } else if (/^\s+\S/.test(line) && list) {
      list[list.length - 1] += ` ${line.trim()}`;
    } else if (line.trim() === '') {
      flush();
    } else {
      if (list) flush();
      paragraph.push(line.trim());
    }
  }
  flush();
  return out.join('\n');
}

// Plain and calm: a parent's reading page in the system's own font, the app's blue at the top.
const STYLE = `
html{-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0;background:#fff;color:#1a1a1a;font:17px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
header{background:${colors.blue};color:#fff}
header div,main{box-sizing:border-box;max-width:40rem;margin:0 auto;padding:16px 20px}
header div{display:flex;align-items:center;gap:12px;min-height:72px}
header img{width:44px;height:44px;border-radius:10px;flex:none}
header a{color:#fff;font-weight:600;text-decoration:underline;text-underline-offset:3px;padding:12px 0;display:inline-block}
h1{font-size:1.6rem;line-height:1.25;margin:8px 0 12px}
h2{font-size:1.2rem;line-height:1.3;margin:28px 0 8px}
p,li{margin:0 0 12px;overflow-wrap:anywhere}
ul{padding-left:1.3em;margin:0 0 12px}
a{color:#0b4fae}
main{padding-bottom:48px}
`.trim();

/** The whole page; `icon` is the app icon's address in the folder. */
export function privacyPage(/** @type {string} */ markdown, /** @type {string} */ icon) {
  const style = STYLE;
  const hash = createHash('sha256').update(style, 'utf8').digest('base64');
  // Nothing to run: no script at all, only its own style and the app's icon.
  const policy = [
    "default-src 'none'",
    `style-src 'sha256-${hash}'`,
    "img-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!doctype html>
<html lang="nl">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${policy}" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Privacy - Spelvonk</title>
    <meta name="description" content="Wat Spelvonk bewaart, waar, met wie de app contact maakt en hoe je alles weghaalt." />
    <meta name="theme-color" content="${colors.blue}" />
    <style>${style}</style>
  </head>
  <body>
    <header>
      <div><img src="${escaped(icon)}" alt="" /><a href="./">Terug naar Spelvonk</a></div>
    </header>
    <main>
${markdownToHtml(markdown)}
    </main>
  </body>
</html>
`;
}

export function writePrivacyPage(/** @type {string} */ dist, /** @type {string} */ icon) {
  const markdown = readFileSync(join(projectRoot, 'PRIVACY.md'), 'utf8');
  writeFileSync(join(dist, 'privacy.html'), privacyPage(markdown, icon));
}
