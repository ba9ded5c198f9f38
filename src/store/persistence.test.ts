/*
 * Runs whole stores on a storage kept in memory, where a second `createStore` on the same storage
 * acts as the next start of the app or as another browser tab. Edits are written after Vue's
 * update pass, so a test awaits `nextTick` between an edit and a look at the storage. Where a
 * saved text is altered, a piece of the output of `savedText` is replaced, which ties these tests
 * to the exact serialized form.
 */
import { describe, expect, test, vi } from 'vitest';
import { nextTick } from 'vue';
import { createStore, type Store } from './index';
import { STATE_KEY } from './persistence';

const COPY_KEY = `${STATE_KEY}.damaged.1`;

/**
 * The mocked methods can be counted or made to fail, while `entries` shows what is stored without
 * going through them.
 */
function memoryStorage(text?: string) {
  const entries = new Map(text === undefined ? [] : [[STATE_KEY, text]]);
  return {
    entries,
    getItem: vi.fn((key: string) => entries.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) => void entries.set(key, value)),
  };
}

function refuse(): never {
  throw new Error('refused');
}

/** Two calculations, "Flat" and "Car", with the second one shown. */
async function savedText() {
  const storage = memoryStorage();
  const { calculations, lang } = createStore(storage);
  calculations.SET_PROPERTY(['name', 'Flat']);
  calculations.SET_PROPERTY(['sum', 111]);
  calculations.SET_PROPERTY(['term', 240]);
  calculations.ADD_EARLY({ period: 3, sum: 5, termReduction: 5, paymentReduction: 0 });
  calculations.ADD_EARLY({ period: 7, sum: 5, termReduction: 5, paymentReduction: 0 });
  calculations.ADD_NEW();
  calculations.NEXT_PAGE();
  calculations.SET_PROPERTY(['name', 'Car']);
  lang.SET_LANG_RU();
  await nextTick();
  return storage.entries.get(STATE_KEY) ?? '';
}

const names = ({ calculations }: Store) => calculations.calculations.map(({ name }) => name);

test('an edit is written once, and all but the flags comes back at the next start', async () => {
  const error = vi.spyOn(console, 'error');
  const storage = memoryStorage();
  const first = createStore(storage);
  const paymentDate = new Date(2024, 2, 15);
  first.calculations.SET_PROPERTY(['paymentDate', paymentDate]);
  // `$'` and `$&` have a special meaning in the replacement text of `String.replace`, so a name
  // used as such would come back altered.
  first.calculations.SET_PROPERTY(['name', "Дом $' $&"]);
  first.calculations.SET_PAGE(3);
  first.calculations.SET_MAIN_PARAM('percent');
  first.statistics.ADD_OPENING();
  first.statistics.SET_OFFER_INDEX();
  first.statistics.SET_ANSWER();
  first.statistics.SET_APP_VERSION('1.2.3');
  first.lang.SET_LANG_RU();
  first.options.SET_KEYBOARD_OPEN();
  await nextTick();
  // One watcher covers the edits of all saved modules. Before the first write `setAside` looks for
  // a text to copy, finds none and writes nothing.
  expect(storage.setItem).toHaveBeenCalledOnce();

  expect(createStore(storage)).toMatchObject({
    calculations: {
      page: 3,
      mainParam: 'percent',
      getCurrent: { name: "Дом $' $&", sum: null, paymentDate: '2024-03-15T00:00' },
    },
    statistics: {
      openingCounter: 1,
      lastOfferIndex: 1,
      lastOfferAnswer: true,
      appVersion: '1.2.3',
    },
    lang: { lang: 'ru' },
    options: { isKeyboard: false },
  });
  expect(error).not.toHaveBeenCalled();
});

test("restoring again takes over another tab's work, but never undoes an unsaved edit", async () => {
  const storage = memoryStorage(await savedText());
  const [first, second] = [createStore(storage), createStore(storage)];
  second.calculations.SET_PROPERTY(['name', 'Boat']);
  await nextTick();
  // `first` last saw the text from before the Boat edit, so the stored one counts as new.
  first.restore();
  expect(names(first)).toEqual(['Flat', 'Boat']);

  storage.setItem.mockImplementation(refuse);
  first.calculations.SET_PROPERTY(['name', 'Yacht']);
  await nextTick();
  // The refused save left `lastSeen` equal to the stored text, so `load` returns nothing and the
  // unsaved name stays.
  first.restore();
  expect(names(first)).toEqual(['Flat', 'Yacht']);
});

test('a term above the longest is restored as the longest', async () => {
  const text = (await savedText()).replace('"term":240', '"term":999999999999');
  expect(createStore(memoryStorage(text)).calculations.calculations[0]?.term).toBe(1200);
});

describe('a damaged state is reported, copied and restored as far as it is sound', () => {
  // The repayment of month 7 was added last but stands first, so `earlyReturn.0` in the complaint
  // means that one.
  const flat = { name: 'Flat', sum: 111, term: 240, earlyReturn: [{ period: 7 }, { period: 3 }] };
  const car = { name: 'Car' };
  const blank = { name: 'Calculation', sum: NaN };

  // Each row gives the piece of the saved text to find, what replaces it, a part of the expected
  // complaint, and the calculations and position after the start. A calculation that cannot be
  // read becomes a blank one in its place instead of being dropped, so position 1 stays valid.
  test.each<[string, string | RegExp, string, string, object[], number]>([
    ['broken JSON', /.{20}$/, '', 'SyntaxError', [blank], 0],
    ['a wrong shape', /.+/, 'null', 'state.calculations', [blank], 0],
    ['an unknown version', '"version":1', '"version":9', 'version', [flat, car], 1],
    ['a position outside the list', '"currentID":1', '"currentID":2', 'currentID', [flat, car], 0],
    ['an empty list', /\[.+\]/, '[]', 'calculations.calculations', [blank], 0],
    ['a calculation that is none', /\{"name":"Car".+?\}/, '7', 'calculations.1', [flat, blank], 1],
    ['a text for a figure', '"sum":111', '"sum":"x"', '0.sum', [{ ...flat, sum: NaN }, car], 1],
    ['a date that is none', '"paymentDate":null', '"paymentDate":"x"', 'date', [flat, car], 1],
    [
      'a damaged early repayment',
      '"period":7',
      '"period":-1',
      'earlyReturn.0',
      [{ ...flat, earlyReturn: [{ period: 3 }] }, car],
      1,
    ],
  ])('%s', async (_, sound, damaged, complaint, calculations, currentID) => {
    const error = vi.spyOn(console, 'error');
    const text = (await savedText()).replace(sound, damaged);
    const storage = memoryStorage(text);
    expect(createStore(storage).calculations).toMatchObject({ calculations, currentID });
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(complaint));
    expect(storage.entries.get(COPY_KEY)).toBe(text);
  });

  test('each damaged text keeps one copy of its own', () => {
    const storage = memoryStorage();
    // The repeated text finds its own copy under the first spare key and adds none. The other text
    // finds that key taken and goes to the second.
    for (const text of ['first', 'first', 'second']) {
      storage.entries.set(STATE_KEY, text);
      createStore(storage);
    }
    storage.entries.delete(STATE_KEY);
    expect([...storage.entries.values()]).toEqual(['first', 'second']);
  });
});

describe('a storage that fails', () => {
  test('is logged, and tried again at the next change', async () => {
    const error = vi.spyOn(console, 'error');
    const storage = memoryStorage();
    const { calculations } = createStore(storage);
    storage.setItem.mockImplementationOnce(refuse);
    calculations.SET_PROPERTY(['name', 'Flat']);
    await nextTick();
    expect(error).toHaveBeenCalledOnce();
    // A save writes the whole state, so this one also brings in the name that was refused before.
    calculations.SET_PAGE(2);
    await nextTick();
    expect(names(createStore(storage))).toEqual(['Flat']);
  });

  test.each(['getItem', 'setItem'] as const)(
    'in %s at the start has its text copied before it is overwritten',
    async (method) => {
      // The changed page makes the text count as damaged, so the first `setItem` call is the copy
      // made while loading. A failing `getItem` stops the load before anything is parsed. Either
      // way `mayOverwrite` stays false, and the next save has to make the copy first.
      const text = (await savedText()).replace('"page":1', '"page":9');
      const storage = memoryStorage(text);
      storage[method].mockImplementationOnce(refuse);
      createStore(storage).statistics.ADD_OPENING();
      await nextTick();
      expect(storage.entries.get(COPY_KEY)).toBe(text);
      expect(createStore(storage).statistics.openingCounter).toBe(1);
    },
  );
});
