// The content security policy of the web build and the headers a host should add. The page
// carries the policy itself (a school may put the folder on a host it cannot configure); the
// same policy as a header adds what a page cannot set for itself (frame-ancestors).
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { THUMBNAIL_HOST, VIDEO_HOST } from '../../src/content/hosts.ts';

const POLICY_START = '<!-- policy -->';
const POLICY_END = '<!-- /policy -->';

/**
 * Every inline script of the page, as the browser hashes it: the text between its tags.
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScripts(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

const sha256 = (/** @type {string} */ text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy for a page with these inline scripts. Nothing runs but the folder's own script
 * files and the page's own inline scripts, by their hashes: no eval, no injected markup.
 * @param {string[]} scripts
 */
export function policyFor(scripts) {
  return [
    "default-src 'none'",
    `script-src 'self' ${scripts.map(sha256).join(' ')}`,
    // React Native Web writes its styles into <style> elements as it draws, and the page's
    // first frame carries style attributes: neither has a hash that could be known ahead.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${THUMBNAIL_HOST}`,
    "font-src 'self'",
    // The player's reachability probe asks the video host; the service worker fetches the
    // thumbnails for its cache (it runs under this policy from the host's header).
    `connect-src 'self' ${VIDEO_HOST} ${THUMBNAIL_HOST}`,
    `frame-src ${VIDEO_HOST}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy as the first thing in its head, before any script or style.
 * @param {string} html
 */
export function withPolicy(html) {
  const without = html.replace(new RegExp(`\\s*${POLICY_START}[\\s\\S]*?${POLICY_END}`, 'g'), '');
  const policy = policyFor(inlineScripts(without));
  const charset = /<meta charset="[^"]+"\s*\/?>/i.exec(without);
  if (!charset) throw new Error('index.html has no charset');
  const at = charset.index + charset[0].length;
  const meta = `\n    ${POLICY_START}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    ${POLICY_END}`;
  return { html: without.slice(0, at) + meta + without.slice(at), policy };
}

/**
 * What a host should send with every file of the folder, beside its own caching headers.
 * @param {string} policy
 */
export function hostHeaders(policy) {
  const player = `"${VIDEO_HOST}"`;
  return {
    // Only this site may frame the app (a school's own pages); a meta policy cannot say so.
    'Content-Security-Policy': `${policy}; frame-ancestors 'self'`,
    'X-Content-Type-Options': 'nosniff',
    // Not no-referrer: the video host's embedded player needs to know which site embeds it.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // The player may go full screen and play protected video; nothing may use a camera,
    // microphone, location or payment.
    'Permissions-Policy': [
      'camera=()',
      'microphone=()',
      'geolocation=()',
      'payment=()',
      'usb=()',
      'display-capture=()',
      `fullscreen=(self ${player})`,
      `encrypted-media=(self ${player})`,
      `picture-in-picture=(self ${player})`,
    ].join(', '),
  };
}

// Files with a hash in their name never change; the rest must be asked again at each start.
const FOREVER = 'public, max-age=31536000, immutable';
const HASHED_FOLDERS = ['_expo', 'assets', 'icons'];
const REVALIDATED = [
  '',
  'index.html',
  'sw.js',
  'manifest.webmanifest',
  'favicon.ico',
  'privacy.html',
];

/**
 * Writes the headers in the forms static hosts read: `_headers` (Netlify, Cloudflare Pages),
 * `.htaccess` (Apache, also in a folder of a site).
 * @param {string} dist
 * @param {string} policy
 */
export function writeHostHeaders(dist, policy) {
  const headers = Object.entries(hostHeaders(policy));
  const netlify = [
    '/*',
    ...headers.map(([name, value]) => `  ${name}: ${value}`),
    ...HASHED_FOLDERS.flatMap((folder) => [`/${folder}/*`, `  Cache-Control: ${FOREVER}`]),
    ...REVALIDATED.flatMap((file) => [`/${file}`, '  Cache-Control: no-cache']),
  ];
  writeFileSync(join(dist, '_headers'), netlify.join('\n') + '\n');

  const quoted = (/** @type {string} */ value) =>
    `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
  const apache = [
    '# Spelvonk: the headers of every file of this folder (needs mod_headers).',
    '<IfModule mod_headers.c>',
    ...headers.map(([name, value]) => `  Header always set ${name} ${quoted(value)}`),
    '  Header set Cache-Control "no-cache"',
    `  <If "%{REQUEST_URI} =~ m#/(${HASHED_FOLDERS.join('|')})/#">`,
    `    Header set Cache-Control "${FOREVER}"`,
    '  </If>',
    '</IfModule>',
    '<IfModule mod_mime.c>',
    '  AddType application/manifest+json .webmanifest',
    '</IfModule>',
  ];
  writeFileSync(join(dist, '.htaccess'), apache.join('\n') + '\n');
}
