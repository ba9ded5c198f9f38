import type { MessageKey } from '@/shell/messages';
import type { TermUnit } from '@/values/choices';
import { counts, type Figure } from '@/values/numbers';

/** Russian has three forms of a counted noun; the English table repeats one word for all three. */
const russianPlurals = new Intl.PluralRules('ru');

export function termLabelKey(unit: TermUnit, term: Figure): MessageKey {
  const form = counts(term) ? russianPlurals.select(term) : 'one';
  if (form === 'one') return unit;
  return form === 'few' ? `${unit}1` : `${unit}2`;
}
