// Runs in the page before any of its own scripts (an init script). Records taps, store
// writes and the first frames of new content, so that app and floors are timed alike.
/**
 * What a watch saw: when the text was added, the first frame after, the first frame it was in
 * view, and the frames in which it moved.
 * @typedef {{ added: number, first: number, visible: number, frames: number[] }} Seen
 */

/** @param {{ seed: string | null, watch: string | null }} config */
export function probe(config) {
  if (config.seed !== null && !sessionStorage.getItem('bench-seeded')) {
    localStorage.setItem('userData2', config.seed);
    sessionStorage.setItem('bench-seeded', '1');
  }
  /**
   * @type {{ up: number, writes: number[], pending?: Promise<Seen>, arm?: (text: string) => void,
   *   result?: () => Promise<Seen> | undefined, firstWriteAfter?: (t: number) => number | null }}
   */
  const bench = { up: 0, writes: [] };
  window.__bench = bench;
  addEventListener('pointerup', (event) => (bench.up = event.timeStamp), true);
  const setItem = Storage.prototype.setItem;
  /** @this {Storage} @param {string} key @param {string} value */
  Storage.prototype.setItem = function (key, value) {
    if (key !== 'bench-seeded') bench.writes.push(performance.now());
    return setItem.call(this, key, value);
  };

  // Resolves once a node holding `text` has been added to the page and has come to rest:
  // when it was added, the first frame after that, the first frame it was in view, and
  // the frames in which it moved (the slide).
  /** @param {string} text @returns {Promise<Seen>} */
  const appear = (text) =>
    new Promise((resolve) => {
      /** @param {Node} node */
      const found = (node) => {
        const added = performance.now();
        const element = node.nodeType === 1 ? /** @type {Element} */ (node) : node.parentElement;
        /** @type {number[]} */
        const frames = [];
        let first = 0;
        let visible = 0;
        /** @type {number | null} */
        let lastX = null;
        let still = 0;
        const started = added;
        const tick = () => {
          const now = performance.now();
          if (!first) first = now;
          const target = element && element.isConnected ? element : null;
          const rect = target ? target.getBoundingClientRect() : null;
          if (
            rect &&
            !visible &&
            rect.width > 0 &&
            rect.right > 0 &&
            rect.left < innerWidth &&
            rect.bottom > 0 &&
            rect.top < innerHeight
          ) {
            visible = now;
          }
          const x = rect ? Math.round(rect.left * 10) / 10 : null;
          if (x !== lastX) {
            frames.push(now);
            still = 0;
            lastX = x;
          } else {
            still += 1;
          }
          // At rest when it has not moved for 8 frames, or after 4 s whatever it does.
          if ((still >= 8 && visible) || now - started > 4000) {
            resolve({ added, first, visible, frames });
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      };
      /** @param {Node} node */
      const holds = (node) => (node.textContent ?? '').includes(text);
      const observer = new MutationObserver((mutations) => {
        for (const mutation of mutations) {
          for (const node of mutation.addedNodes) {
            if (holds(node)) {
              observer.disconnect();
              // The innermost element that holds the text is the one whose place we follow.
              let inner = node;
              for (;;) {
                const child = Array.from(inner.childNodes ?? []).find(holds);
                if (!child || child.nodeType !== 1) break;
                inner = child;
              }
              found(inner);
              return;
            }
          }
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });

  bench.arm = (/** @type {string} */ text) => {
    bench.pending = appear(text);
  };
  bench.result = () => bench.pending;
  bench.firstWriteAfter = (/** @type {number} */ t) => bench.writes.find((w) => w >= t) ?? null;
  if (config.watch) bench.arm(config.watch);
}
