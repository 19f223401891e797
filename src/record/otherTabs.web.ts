import { STORAGE_KEY } from './defaults';
import { HISTORY_KEY } from './history';
import type { OtherTabs } from './otherTabs.types';

// Two tabs on one child would each write their own copy of the record, and the later write
// undoes the other's ratings. So one tab owns the record at a time: a tab that starts tells the
// others, and they step aside (they write nothing more and say that Spelvonk is open elsewhere)
// until the child chooses to go on there, which starts that tab afresh from the store.

const CHANNEL = 'spelvonk-tabs';

interface Hello {
  kind: 'spelvonk-hello';
  since: number;
  id: string;
}

let watching = false;
let aside = false;
const listeners = new Set<() => void>();
const me: Hello = { kind: 'spelvonk-hello', since: 0, id: '' };

function stepAside(): void {
  if (aside) return;
  aside = true;
  for (const listener of listeners) listener();
}

const isHello = (data: unknown): data is Hello =>
  typeof data === 'object' &&
  data !== null &&
  (data as Hello).kind === 'spelvonk-hello' &&
  typeof (data as Hello).since === 'number' &&
  typeof (data as Hello).id === 'string';

// Two tabs that start at once (a browser restoring its tabs) both hear the other: the later
// start wins, the id settles a tie, so exactly one goes on.
const isNewer = (other: Hello) =>
  other.since > me.since || (other.since === me.since && other.id > me.id);

/** Starts listening for other tabs and tells them this one has started. */
export function watchOtherTabs(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  me.since = Date.now();
  me.id = Math.random().toString(36).slice(2);
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (!isHello(event.data)) return;
      if (isNewer(event.data)) stepAside();
      // An older tab that missed this one's hello (it was not yet listening) hears it now.
      else if (!aside) channel.postMessage(me);
    };
    channel.postMessage(me);
  } else {
    // Without a channel, another tab's write is the sign: from then on that tab owns the record.
    window.addEventListener('storage', (event) => {
      if (event.key === STORAGE_KEY || event.key === HISTORY_KEY) stepAside();
    });
  }
  // A page brought back from the browser's memory may hold an older record than the store: it
  // starts afresh, as a reload does.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}

/** True once another tab has taken over: this one writes nothing more. */
export function steppedAside(): boolean {
  return aside;
}

/** Heard once, when this tab steps aside. */
export function onStepAside(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// This build offers the calls the other one does.
void ({ watchOtherTabs, steppedAside, onStepAside } satisfies OtherTabs);
