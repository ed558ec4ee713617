import { useEffect, useRef, useState } from 'react';

import type { SelectKey, SelectOption } from '@/core/ui/widgets/CustomSelectMovanta';
import type { BottomSheetHandle } from '@/core/ui/kit';
import { movantaFormatter } from '@/core/ui/format/movantaFormatter';

import { keyOfOption, yearRank, type FilterFormValues, type FilterLists } from './searchFilter';

const YEAR_SWAP_DELAY_MS = 500;

export type RangeKind = 'years' | 'prices' | 'km';
type Single = SelectKey | null | undefined;

export const RANGE_FIELDS = {
  years: ['start_year', 'end_year'],
  prices: ['start_price', 'end_price'],
  km: ['start_km', 'end_km'],
} as const;

export const isEmptyValue = (value: Single) =>
  value === undefined || value === null || value === '';

const whole = (value: Single) => parseInt(String(value), 10);

/** How a range row shows one end: years as held, prices and km of their whole part. */
export const RANGE_SHOWN_AS: Record<RangeKind, (value: Single) => string> = {
  years: (value) => (isEmptyValue(value) ? '' : String(value)),
  prices: (value) =>
    isEmptyValue(value) ? '' : movantaFormatter.numberToBrazillianCurrency(whole(value)),
  km: (value) => (isEmptyValue(value) ? '' : movantaFormatter.numberToKm(whole(value))),
};

type RangeForm = {
  getValues: (field: keyof FilterFormValues) => unknown;
  set: (field: keyof FilterFormValues, value: unknown) => void;
  lists: FilterLists;
};

/** The filter's three range sheets: opening, filling the widest range, and reversed ends. */
export function useRangeSheets({ getValues, set, lists }: RangeForm) {
  const [sheetLoading, setSheetLoading] = useState(true);
  const years = useRef<BottomSheetHandle>(null);
  const prices = useRef<BottomSheetHandle>(null);
  const km = useRef<BottomSheetHandle>(null);
  const refs = { years, prices, km };
  const yearSwap = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);

  const cancelYearSwap = () => {
    if (yearSwap.current) clearTimeout(yearSwap.current.timer);
    yearSwap.current = null;
  };

  /** Writes a swap still waiting at once, so that what is sent is what the member chose. */
  const flushYearSwap = () => {
    const pending = yearSwap.current;
    cancelYearSwap();
    pending?.run();
  };

  useEffect(() => cancelYearSwap, []);

  const single = (field: keyof FilterFormValues) => getValues(field) as Single;

  const validateMinMax = (kind: 'prices' | 'km') => {
    const [startField, endField] = RANGE_FIELDS[kind];
    const [start, end] = [single(startField), single(endField)];
    const [low, high] = [Number(start), Number(end)];
    if (isEmptyValue(start) || isEmptyValue(end) || Number.isNaN(low) || Number.isNaN(high)) return;
    if (low > high) {
      console.log('Invertendo...', '1st: ', start, '2nd: ', end);
      set(startField, end);
      set(endField, start);
    }
  };

  // A reversed year range: the start takes the end at once, the end the start a moment later.
  const validateMinMaxYear = () => {
    const [start, end] = [single('start_year'), single('end_year')];
    const [low, high] = [yearRank(start), yearRank(end)];
    if (low === undefined || high === undefined || low <= high) return;
    set('start_year', end);
    const run = () => {
      yearSwap.current = null;
      set('end_year', start);
    };
    yearSwap.current = { timer: setTimeout(run, YEAR_SWAP_DELAY_MS), run };
  };

  const choose = (kind: RangeKind, end: 0 | 1) => (key: SelectKey) => {
    // A new choice withdraws a swap that was still waiting.
    if (kind === 'years') cancelYearSwap();
    set(RANGE_FIELDS[kind][end], key);
    if (kind === 'years') validateMinMaxYear();
    else validateMinMax(kind);
  };

  const optionsOf = (kind: RangeKind): SelectOption[] =>
    kind === 'years' ? lists.years : kind === 'prices' ? lists.price : lists.km;

  // `checkYearValues`, `checkPricesValues` and `checkKmValues`: years come newest first and
  // the marks lowest first, so either way the widest range the list allows.
  const fillEmptyEnds = (kind: RangeKind) => {
    const [startField, endField] = RANGE_FIELDS[kind];
    const list = optionsOf(kind);
    if (list.length > 0) {
      const [first, last] = [keyOfOption(list[0]), keyOfOption(list[list.length - 1])];
      if (isEmptyValue(single(startField))) set(startField, kind === 'years' ? last : first);
      if (isEmptyValue(single(endField))) set(endField, kind === 'years' ? first : last);
    }
    setSheetLoading(false);
  };

  const openSheet = (kind: RangeKind) => {
    setSheetLoading(true);
    refs[kind].current?.present();
  };

  return {
    refs,
    sheetLoading,
    openSheet,
    choose,
    fillEmptyEnds,
    optionsOf,
    cancelYearSwap,
    flushYearSwap,
  };
}
