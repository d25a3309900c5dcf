/*
 * Exercises the per-tab memory through its web store, backed by a fake session storage that is
 * fresh for each test. Slots write a value through a codec and read it back; stored text that does
 * not fit the codec must read as undefined. Later tests build on slots: an observable that stores
 * its changes, clearing when the customer changes, and arguments remembered per route.
 */
import { FakeSessionStorage, installSessionStorage } from '../platform/testing/sessionStorage';
import {
  TabSlot,
  claimTab,
  figureCodec,
  forgetTab,
  keepRouteArg,
  keptRouteArg,
  recordCodec,
  setKeptRouteArgs,
  tabKeptRx,
  textCodec,
} from './tabMemory';

// The browser's variant, over a stand-in for the tab's session storage.
jest.mock('../platform/tabStore', () => jest.requireActual('../platform/tabStore.web'));

let storage: FakeSessionStorage;
let uninstall: () => void;
// A new storage for each test keeps entries from leaking between tests, which the counts of stored
// entries depend on.
beforeEach(() => {
  storage = new FakeSessionStorage();
  uninstall = installSessionStorage(storage);
});
afterEach(() => uninstall());

class Agreement {
  hpAc?: string;
  icNo?: string;
  loanAmt?: number;
}
/**
 * `icNo` is left out on purpose, so the tests can show that an unlisted field never reaches the
 * storage.
 */
const agreementCodec = recordCodec(() => new Agreement(), { hpAc: 'text', loanAmt: 'figure' });
const agreement = (fields: Partial<Agreement>) => Object.assign(new Agreement(), fields);

/** Changes the one value the tab holds to `text`, as anything else on the page could. */
function overwriteStored(text: string): void {
  // With exactly one entry, `key(0)` finds it without the test knowing how storage names are
  // built.
  expect(storage.length).toBe(1);
  storage.setItem(storage.key(0)!, text);
}

test('a kept value reads back; forgetting it, or keeping undefined, leaves nothing', () => {
  const slot = new TabSlot('vehicle', textCodec);
  expect(slot.read()).toBeUndefined();
  slot.keep('SMB1234X');
  // A second slot of the same name finds the value, so it comes from the storage and not from the
  // first object.
  expect(new TabSlot('vehicle', textCodec).read()).toBe('SMB1234X');
  slot.keep(undefined);
  expect(slot.read()).toBeUndefined();
});

test.each<[string, string]>([
  ['text that is not JSON', '{"hpAc":'],
  ['a value of another kind', '42'],
])('%s kept under the name reads as nothing', (_, text) => {
  const slot = new TabSlot('vehicle', textCodec);
  slot.keep('SMB1234X');
  // Changes the stored text behind the slot's back; reading must give undefined instead of
  // throwing.
  overwriteStored(text);
  expect(slot.read()).toBeUndefined();
});

test.each<[string, unknown, number | undefined]>([
  ['a decimal', 12000.5, 12000.5],
  ['a whole figure', 45880, 45880],
  ['a text', '45880', undefined],
  ['an infinite figure', Infinity, undefined],
])('a figure slot given %s reads back the right figure', (_, value, expected) => {
  const slot = new TabSlot('amount', figureCodec);
  // The cast lets a text past the compiler, so the codec has to refuse it at run time. Infinity
  // has no JSON form and is not kept either.
  slot.keep(value as number);
  expect(slot.read()).toBe(expected);
});

test('a record keeps the fields it names only, and comes back as a record of its class', () => {
  const slot = new TabSlot('agreement', agreementCodec);
  slot.keep(agreement({ hpAc: 'HP2400123', icNo: 'S1234567A', loanAmt: 45880.5 }));
  // Looks at the raw storage, because reading through the slot would not show whether the unlisted
  // field had been written.
  expect(storage.getItem(storage.key(0)!)).not.toContain('S1234567A');
  const read = slot.read();
  // `toEqual` ignores classes, so the prototype is checked separately.
  expect(read).toBeInstanceOf(Agreement);
  expect(read).toEqual(agreement({ hpAc: 'HP2400123', loanAmt: 45880.5 }));
});

// One listed field of the wrong kind discards the whole record, while an unlisted field is just
// dropped. An empty object is still a valid record, unlike null.
test.each<[string, unknown, Agreement | undefined]>([
  ['a field of the wrong kind', { hpAc: 'HP1', loanAmt: '45880' }, undefined],
  ['a list', [{ hpAc: 'HP1' }], undefined],
  ['null', null, undefined],
  ['an empty object: a record with nothing set', {}, agreement({})],
  ['a field it does not name, which is left out', { hpAc: 'HP1', icNo: 'S1234567A' }, agreement({ hpAc: 'HP1' })],
])('a stored record with %s', (_, stored, expected) => {
  const slot = new TabSlot('agreement', agreementCodec);
  slot.keep(agreement({ hpAc: 'HP2400123' }));
  overwriteStored(JSON.stringify(stored));
  expect(slot.read()).toEqual(expected);
});

test('a kept observable starts from what the tab kept and keeps every value it announces', () => {
  const slot = new TabSlot('agreement', agreementCodec);
  // The second argument is the starting value used while the tab holds nothing.
  const selected = tabKeptRx(slot, agreement({}));
  expect(selected.value).toEqual(agreement({}));
  selected.value = agreement({ hpAc: 'HP2500456', loanAmt: 12000 });
  // As after a reload of the page: a new observable over the same tab.
  expect(tabKeptRx(slot, agreement({})).value).toEqual(agreement({ hpAc: 'HP2500456', loanAmt: 12000 }));
});

// The steps run in order on the same storage, each claim depending on who claimed the tab before.
test("a sign-in by the same customer keeps the tab's memory; another customer, a visitor's memory and a logout do not", () => {
  const slot = new TabSlot('vehicle', textCodec);
  slot.keep('SMB1234X');
  claimTab('CUS00001');
  expect(slot.read()).toBeUndefined(); // what a visitor left belongs to nobody

  slot.keep('SMB1234X');
  // The same customer claims again, so the value kept since the first claim survives.
  claimTab('CUS00001');
  expect(slot.read()).toBe('SMB1234X');

  claimTab('CUS00003');
  expect(slot.read()).toBeUndefined();

  slot.keep('SJK5678K');
  forgetTab();
  expect(slot.read()).toBeUndefined();
  // Logging out must also remove the record of who claimed the tab, not just the slot's value.
  expect(storage.length).toBe(0);
});

describe('route arguments', () => {
  // Only routes listed here have their argument kept, each through its own codec. The list
  // outlives a test, so it is emptied afterwards.
  beforeEach(() => setKeptRouteArgs([['/hp_transaction_screen', figureCodec]]));
  afterEach(() => setKeptRouteArgs([]));

  test('the argument a route was shown with is kept for that route only', () => {
    keepRouteArg('/hp_transaction_screen', 45880);
    keepRouteArg('/home_screen', 'anything');
    expect(keptRouteArg('/hp_transaction_screen')).toBe(45880);
    expect(keptRouteArg('/home_screen')).toBeUndefined();
    // One entry shows that the unlisted route wrote nothing at all, not merely that its argument
    // cannot be read.
    expect(storage.length).toBe(1);
  });

  test.each<[string, unknown]>([
    ['no argument', undefined],
    ['an argument its codec does not keep', 'a text'],
  ])('the route shown again with %s forgets the earlier one', (_, arg) => {
    // The first call leaves a value to be forgotten; without it, the test would pass even if the
    // second call did nothing.
    keepRouteArg('/hp_transaction_screen', 45880);
    keepRouteArg('/hp_transaction_screen', arg);
    expect(keptRouteArg('/hp_transaction_screen')).toBeUndefined();
  });
});
