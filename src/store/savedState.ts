/*
 * Writes the store's state as one ASCII JSON text and reads such a text back. Writing joins the
 * cached texts of the calculations and puts them into a wrapper that holds the rest. Reading
 * starts from one `Unchecked` root and walks down place by place; the places share one `problems`
 * list, to which each refused value adds a line. The list of calculations is read before the index
 * into it, because its length sets the index's range.
 */
import * as v from 'valibot';
import { LANGUAGES, PAYMENT_TYPES, TERM_UNITS } from '@/values/choices';
import { toCalendarDay } from '@/values/dates';
import { createCalculation, LONGEST_TERM, type Calculation } from './calculation';
import { INITIAL_CALCULATIONS, MAIN_PARAMS, PAGES, type CalculationsState } from './calculations';
import { INITIAL_LANG, type LangState } from './lang';
import { INITIAL_STATISTICS, type StatisticsState } from './statistics';

/** Raise it when a saved field changes its meaning, and teach `parseSavedState` the old form. */
const FORMAT_VERSION = 1;

export interface SavedState {
  readonly calculations: CalculationsState;
  readonly statistics: StatisticsState;
  readonly lang: LangState;
}

/** A calculation is immutable, so a keystroke need only serialize the one that it replaced. */
const calculationTexts = new WeakMap<Calculation, string>();

/**
 * The cache goes by object identity, so an edit has to replace the calculation: one altered in
 * place would be saved with its old text.
 */
function serializeCalculation(calculation: Calculation): string {
  const text =
    calculationTexts.get(calculation) ??
    toAsciiJson({ ...calculation, paymentDate: toCalendarDay(calculation.paymentDate) });
  calculationTexts.set(calculation, text);
  return text;
}

/** One Cyrillic letter anywhere would double the bytes that storage copies at every save. */
function toAsciiJson(value: unknown): string {
  const escape = (letter: string) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`;
  return JSON.stringify(value).replace(/[^ -~]/g, escape);
}

export function serializeSavedState(state: SavedState): string {
  const list = state.calculations.calculations.map(serializeCalculation).join();
  const withoutList = { ...state, calculations: { ...state.calculations, calculations: [] } };
  // Quotes inside a saved text are escaped, so only the emptied list can match. The replacement is
  // a function because a name containing `$&` would otherwise be expanded as a pattern.
  return toAsciiJson({ version: FORMAT_VERSION, ...withoutList }).replace(
    '"calculations":[]',
    () => `"calculations":[${list}]`,
  );
}

/**
 * Never fails: each field that is sound is kept, each other one takes its initial value and is
 * named in `problems`.
 */
export function parseSavedState(text: string): { state: SavedState; problems: string[] } {
  const problems: string[] = [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // An unreadable text leaves `value` undefined, so every read below falls back to its initial
    // value.
    problems.push(String(error));
  }

  const root = new Unchecked(value, 'state', problems);
  // The result is dropped: another version number is only reported, and the fields are still read.
  root.at('version').read(v.literal(FORMAT_VERSION), FORMAT_VERSION);
  const state = {
    calculations: readCalculations(root.at('calculations')),
    statistics: root.at('statistics').readFields(INITIAL_STATISTICS, {
      openingCounter: wholeFrom(0),
      lastOfferIndex: wholeFrom(0),
      lastOfferAnswer: v.boolean(),
      appVersion: v.nullable(v.string()),
    }),
    lang: root.at('lang').readFields(INITIAL_LANG, { lang: v.picklist(LANGUAGES) }),
  };
  return { state, problems };
}

const wholeFrom = (least: number) => v.pipe(v.number(), v.integer(), v.minValue(least));
/**
 * Null has to pass, since JSON writes NaN as null. The finite check stops a number such as 1e999,
 * which JSON.parse turns into Infinity.
 */
const figure = v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0)));
/** A calendar day, or a moment in UTC as earlier versions saved it. */
const dateText = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text)), 'Invalid date'),
);
const earlyReturn = v.object({
  period: wholeFrom(1),
  sum: figure,
  paymentReduction: figure,
  termReduction: figure,
});

function readCalculations(saved: Unchecked): CalculationsState {
  const { calculations: initialList, ...initial } = INITIAL_CALCULATIONS;
  const list = saved.at('calculations').items(1).map(readCalculation);
  const calculations = list.length > 0 ? list : initialList;
  // With three calculations `currentID` may be 0 to 2; a saved 3 falls back to the initial one.
  const fields = saved.readFields(initial, {
    currentID: v.pipe(wholeFrom(0), v.maxValue(calculations.length - 1)),
    maxID: wholeFrom(1),
    mainParam: v.picklist(MAIN_PARAMS),
    page: v.picklist(PAGES),
  });
  return { ...fields, calculations };
}

function readCalculation(saved: Unchecked): Calculation {
  // A new calculation supplies the fallback of each field. A term above LONGEST_TERM is lowered to
  // it and not reported.
  const fields = saved.readFields<Omit<Calculation, 'earlyReturn'>>(createCalculation(), {
    name: v.string(),
    sum: figure,
    percent: figure,
    type: v.picklist(PAYMENT_TYPES),
    paymentDate: v.nullable(dateText),
    term: v.pipe(wholeFrom(0), v.toMaxValue<number, number>(LONGEST_TERM)),
    termType: v.picklist(TERM_UNITS),
    inital: figure,
    residualPayment: figure,
    monthlyPayment: figure,
  });
  const repayments = saved.at('earlyReturn').items(0);
  // A repayment is kept or dropped as a whole: one bad field makes `read` return the empty array,
  // which flatMap removes.
  return { ...fields, earlyReturn: repayments.flatMap((item) => item.read(earlyReturn, [])) };
}

type Schema<Value> = v.GenericSchema<unknown, Value>;

/** A place in parsed JSON, which may hold anything or nothing. */
class Unchecked {
  constructor(
    private readonly value: unknown,
    private readonly path: string,
    private readonly problems: string[],
  ) {}

  at(key: string | number): Unchecked {
    // Object() turns null and undefined into an empty object, so going deeper into a missing place
    // gives undefined instead of throwing.
    const parent = Object(this.value) as Record<string, unknown>;
    return new Unchecked(parent[key], `${this.path}.${key}`, this.problems);
  }

  read<Value, Fallback>(schema: Schema<Value>, fallback: Fallback): Value | Fallback {
    const result = v.safeParse(schema, this.value);
    if (result.success) return result.output;
    this.problems.push(`${this.path}: ${result.issues[0].message}`);
    return fallback;
  }

  items(leastCount: number): Unchecked[] {
    const list = this.read(v.pipe(v.array(v.unknown()), v.minLength(leastCount)), []);
    return list.map((_, index) => this.at(index));
  }

  readFields<Fields>(initial: Fields, schemas: { [Key in keyof Fields]: Schema<Fields[Key]> }) {
    // Copied, so that the shared initial object stays unchanged. Saved keys without a schema are
    // left behind.
    const fields = { ...initial };
    for (const key in schemas) fields[key] = this.at(key).read(schemas[key], initial[key]);
    return fields;
  }
}
