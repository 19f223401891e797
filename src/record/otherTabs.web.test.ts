// Several tabs of one browser, each with its own copy of the module, on one shared channel.

type Listener = ((event: MessageEvent) => void) | null;

class Bus {
  static open: Bus[] = [];
  onmessage: Listener = null;
  constructor(readonly name: string) {
    Bus.open.push(this);
  }
  postMessage(data: unknown) {
    // Like the real channel: every other one of that name hears it, later, never the sender.
    for (const other of Bus.open)
      if (other !== this && other.name === this.name)
        queueMicrotask(() => other.onmessage?.({ data } as MessageEvent));
  }
}

type Tabs = typeof import('./otherTabs.web');

function startTab(at: number, random = Math.random()): Tabs {
  let tabs!: Tabs;
  jest.isolateModules(() => {
    // Each tab is a page of its own: a fresh copy of the module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tabs = require('./otherTabs.web') as Tabs;
  });
  jest.spyOn(Date, 'now').mockReturnValue(at);
  jest.spyOn(Math, 'random').mockReturnValue(random);
  tabs.watchOtherTabs();
  return tabs;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Bus.open = [];
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = Bus;
});

afterEach(() => jest.restoreAllMocks());

it('the tab opened last owns the record; the earlier ones step aside and say so once', async () => {
  const first = startTab(1000);
  const heard = jest.fn();
  first.onStepAside(heard);
  const second = startTab(2000);
  await settle();
  expect([first.steppedAside(), second.steppedAside()]).toEqual([true, false]);
  const third = startTab(3000);
  await settle();
  expect([first.steppedAside(), second.steppedAside(), third.steppedAside()]).toEqual([
    true,
    true,
    false,
  ]);
  expect(heard).toHaveBeenCalledTimes(1);
});

it.each([
  [0.25, 0.75],
  [0.75, 0.25],
])(
  'of two tabs that start at the same moment (ids from %p and %p), exactly one goes on',
  async (one, two) => {
    const tabs = [startTab(5000, one), startTab(5000, two)];
    await settle();
    expect(tabs.filter((tab) => !tab.steppedAside())).toHaveLength(1);
  },
);

it('a tab alone never steps aside, however often it is started', async () => {
  const tab = startTab(1000);
  tab.watchOtherTabs();
  await settle();
  expect(tab.steppedAside()).toBe(false);
});
