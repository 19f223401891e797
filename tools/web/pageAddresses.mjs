// Expo writes the export's own files as addresses from the site's root (/_expo/static/...,
// /assets/...); the page and its scripts ask for them relative to the page instead, so the
// folder works as it is from any path of any host (https://school.example/spelvonk/).
const ROOT_ABSOLUTE_IN_SCRIPT = /"\/(assets|_expo\/static)\//g;
// In the page also in attributes, srcset lists and CSS url()s.
const ROOT_ABSOLUTE_IN_PAGE = /(["'(]|,\s*)\/(assets|_expo\/static)\//g;

/** A script of the export with its own files asked for relative to the page. */
export const scriptRelativeToPage = (/** @type {string} */ code) =>
  code.replace(ROOT_ABSOLUTE_IN_SCRIPT, '"./$1/');

/** The page with its own files asked for relative to itself. */
export const pageRelativeToPage = (/** @type {string} */ html) =>
  html.replace(ROOT_ABSOLUTE_IN_PAGE, '$1./$2/');
