/*
 * Loads the search options once, keeps the form values and narrows the lists on offer as the
 * member chooses. The full lists stay in a ref, and each narrowing starts again from them, so
 * changing a choice brings back entries an earlier one removed. A pick goes through `pick`, which
 * writes the form value and then updates dependent lists, hidden rows and the tip. Searching
 * validates the form, turns the output into a filter and navigates to the results. The range
 * sheets read and write the same form through `useRangeSheets`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import type { SelectKey } from '@/core/ui/widgets/CustomSelectMovanta';
import { Box, HStack, VStack } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { Top } from '@/core/domain/widgets/Top';

import { ClearTip } from './ClearTip';
import { FilterIcons } from './filterIcons';
import { FilterSelect } from './FilterSelect';
import { RangeRow } from './RangeRow';
import { RangeSheet } from './RangeSheet';
import {
  RANGE_FIELDS,
  RANGE_SHOWN_AS,
  isEmptyValue,
  useRangeSheets,
  type RangeKind,
} from './useRangeSheets';
import {
  CAR_TYPE,
  EMPTY_FILTER_LISTS,
  buildSearchFilter,
  filterFormDefaults,
  filterFormSchema,
  filterListsFrom,
  hasSelectedValue,
  isCarTypeCode,
  keyOfOption,
  sameCode,
  type FilterFormOutput,
  type FilterFormValues,
  type FilterLists,
  type NarrowedLists,
} from './searchFilter';

type Single = SelectKey | null | undefined;

/**
 * One sheet is rendered per entry. `kind` is also the key into RANGE_FIELDS, RANGE_SHOWN_AS and
 * the sheet refs, so a new entry needs its counterpart in each of them.
 */
const RANGES: { kind: RangeKind; label: string; start: string; end: string }[] = [
  { kind: 'years', label: 'Ano', start: 'Ano Inicial', end: 'Ano Final' },
  { kind: 'prices', label: 'Preço', start: 'Preço Inicial', end: 'Preço Final' },
  { kind: 'km', label: 'KM', start: 'Km Inicial', end: 'Km Final' },
];

/** The filter screen: the member chooses, and "Buscar" hands the search to the feed. */
export function Filter() {
  // The type arguments separate what the fields hold from what the schema hands to `onSubmit`
  // after parsing. Rules run at the first submit; since `setValue` does not validate by itself,
  // later writes ask for it through `shouldValidate`.
  const { control, setValue, getValues, reset, handleSubmit, formState } = useForm<
    FilterFormValues,
    unknown,
    FilterFormOutput
  >({
    resolver: zodResolver(filterFormSchema),
    defaultValues: filterFormDefaults(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes the screen to every field, so rows redraw on each change. Handlers use `getValues`
  // instead, which already sees a write made earlier in the same handler.
  const values = useWatch({ control }) as FilterFormValues;
  const { errors } = formState;

  const [lists, setLists] = useState<FilterLists>(EMPTY_FILTER_LISTS);
  // The unnarrowed lists as loaded. Writing this ref draws nothing, so a change shows once
  // `setLists` follows.
  const received = useRef<NarrowedLists>({ brands: [], models: [], optionals: [], ddds: [] });
  const [loading, setLoading] = useState(true);
  const [doorsHidden, setDoorsHidden] = useState(false);
  const [axlesHidden, setAxlesHidden] = useState(false);
  const [regionHidden, setRegionHidden] = useState(true);
  const [tip, setTip] = useState(false);
  // Limits brands, models and optionals to the type and decides whether the doors and axles rows
  // show: doors go for MOTO, axles appear for CAMINHAO alone. With a type that is no known code
  // the lists and rows stay as they are, yet model, doors and axles are still emptied.
  const filterCarType = useCallback(
    (type: Single) => {
      if (isCarTypeCode(type)) {
        const all = received.current;
        const brands = all.brands.filter((brand) => brand.type === type);
        const optionals = all.optionals.filter((item) => sameCode(item.type, type));
        setLists((current) => ({
          ...current,
          brands,
          models: all.models.filter((model) => sameCode(model.car_type, type)),
          optionals,
        }));
        setDoorsHidden(type === CAR_TYPE.MOTO);
        setAxlesHidden(type !== CAR_TYPE.CAMINHAO);
        // A choice the new type's lists do not hold would be sent unseen (and shown as its id).
        const brand = getValues('brand_id');
        if (!isEmptyValue(brand) && !brands.some((item) => sameCode(keyOfOption(item), brand!))) {
          setValue('brand_id', undefined);
        }
        // Keeps the optionals the new type also offers: with 1, 2 and 3 chosen and a list holding
        // 1 and 3, the field becomes [1, 3]. When nothing drops out, the field is not written.
        const held = (key: SelectKey) => optionals.some((item) => sameCode(keyOfOption(item), key));
        const chosen = getValues('optional_id') ?? [];
        if (chosen.some((key) => !held(key))) setValue('optional_id', chosen.filter(held));
      }
      setValue('model_id', undefined);
      setValue('doors', []);
      setValue('eixos', []);
    },
    [getValues, setValue],
  );

  const changeCarType = useCallback(
    (type: Single) => {
      // Picking the type already held must stop here, or `filterCarType` would wipe the chosen
      // model, doors and axles for no change.
      if (getValues('car_type') === type) return;
      setValue('car_type', type, { shouldValidate: formState.isSubmitted });
      filterCarType(type);
      if (hasSelectedValue(getValues())) setTip(false);
    },
    [filterCarType, formState.isSubmitted, getValues, setValue],
  );

  // Narrows the models to one brand, starting from the full list so that switching brands works.
  // An empty brand leaves the models as they are.
  const filterCarBrand = (brand: Single) => {
    if (isEmptyValue(brand)) return;
    const models = received.current.models.filter((model) => sameCode(model.brand_id, brand!));
    setLists((current) => ({ ...current, models }));
  };

  // Shows the region row with the entries of the chosen state, or hides it when no state is set.
  // Regions already chosen are dropped in both cases, as they belong to the previous state.
  const filterStates = useCallback(
    (state: Single) => {
      if (isEmptyValue(state)) {
        setRegionHidden(true);
      } else {
        // Both sides are compared as numbers, so a state key "35" matches a `state_id` of 35. The
        // option's id becomes the `ddd` value itself, which is therefore what the form stores.
        const id = parseInt(String(state), 10);
        const ddds = received.current.ddds
          .filter((ddd) => Number(ddd.state_id) === id)
          .map(({ ddd, name }) => ({ id: ddd, name }));
        setLists((current) => ({ ...current, ddds }));
        setRegionHidden(false);
      }
      setValue('ddds', []);
    },
    [setValue],
  );

  useEffect(() => {
    let mounted = true;
    async function loadData() {
      setLoading(true);
      setTip(false);
      try {
        const options = await movantaApi.populateSearch();
        const offered = filterListsFrom(options);
        // After an unmount nothing more is stored; the `finally` block still runs and checks the
        // flag for itself.
        if (!mounted) return;
        received.current = {
          brands: options.brands,
          models: options.models,
          optionals: options.optionals,
          ddds: options.ddds,
        };
        // The order matters: `changeCarType` narrows from `received`, which must be filled by now,
        // and its list update builds on `offered`. Setting `offered` afterwards would undo the
        // narrowing.
        setLists(offered);
        changeCarType(CAR_TYPE.CARRO);
      } catch (error) {
        console.log('Erro ao carregar dados:', error instanceof Error ? error.message : error);
      } finally {
        if (mounted) setLoading(false);
      }
    }
    void loadData();
    return () => {
      mounted = false;
    };
    // The options are asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sorted string compares by value, so the effect below logs when the set of failing fields
  // changes, not whenever `errors` is a new object.
  const failed = Object.keys(errors).sort().join(', ');
  useEffect(() => {
    console.log('Regras do filtro não atendidas:', failed || 'nenhuma');
  }, [failed]);

  const set = (field: keyof FilterFormValues, value: unknown) => {
    setValue(field, value as never, { shouldValidate: formState.isSubmitted });
    // The tip goes as soon as the member chooses something again.
    if (hasSelectedValue(getValues())) setTip(false);
  };

  const ranges = useRangeSheets({ getValues: (field) => getValues(field), set, lists });

  const onSubmit = (output: FilterFormOutput) => {
    const filter = buildSearchFilter(output);
    setTip(false);
    navigate('Pesquisa', { filter, page: 1 });
  };

  // The year swap is flushed first because `handleSubmit` validates the values it finds when
  // called. `onSubmit` runs only if the rules pass; otherwise the messages appear under their
  // rows.
  const search = () => {
    ranges.flushYearSwap();
    void handleSubmit(onSubmit)();
  };

  // Works in two steps. The first press restores the defaults and shows the tip; a second press,
  // with the tip still up and nothing selected, opens the results with a reload. `Date.now()`
  // gives each such press a new parameter value.
  const handleFormReset = () => {
    if (!tip || hasSelectedValue(getValues())) {
      ranges.cancelYearSwap();
      reset(filterFormDefaults());
      changeCarType(CAR_TYPE.CARRO);
      // `reset` restores form values but not the component's own state, so the region row has to
      // be hidden separately.
      filterStates(undefined);
      // Comes last because `changeCarType` may switch the tip off; the later call wins.
      setTip(true);
      return;
    }
    navigate('Pesquisa', { reload: Date.now() });
    setTip(false);
  };

  // Choosing a type, a brand or a state narrows the lists that depend on it.
  const pick = (field: keyof FilterFormValues, picked: SelectKey | SelectKey[]) => {
    // The type must not go through `set` first: `changeCarType` compares with the value still in
    // the form and would take the new type for an unchanged one, skipping the narrowing.
    if (field === 'car_type') return changeCarType(picked as SelectKey);
    set(field, picked);
    if (field === 'brand_id') filterCarBrand(picked as SelectKey);
    if (field === 'state_id') filterStates(picked as SelectKey);
  };

  const errorOf = (field: keyof FilterFormValues) =>
    (errors as Record<string, { message?: string } | undefined>)[field]?.message;

  const select = (
    label: string,
    icon: ReactNode,
    field: keyof FilterFormValues,
    options: FilterLists[keyof FilterLists],
    extra: { isMulti?: boolean; showSearch?: boolean; showSelectCount?: boolean } = {},
  ) => (
    <FilterSelect
      label={label}
      icon={icon}
      options={options}
      value={values[field] as SelectKey | SelectKey[] | null | undefined}
      error={errorOf(field)}
      onSelect={(picked) => pick(field, picked)}
      {...extra}
    />
  );

  // The row only displays the range and opens its sheet; the values are changed in the matching
  // RangeSheet below.
  const range = (kind: RangeKind, label: string, icon: ReactNode) => {
    const [startField, endField] = RANGE_FIELDS[kind];
    return (
      <RangeRow
        label={label}
        icon={icon}
        start={RANGE_SHOWN_AS[kind](values[startField] as Single)}
        end={RANGE_SHOWN_AS[kind](values[endField] as Single)}
        onPress={() => ranges.openSheet(kind)}
      />
    );
  };

  // The sheets sit beside the ScrollView, not inside it. In `choose`, 0 and 1 stand for start and
  // end, in the order of RANGE_FIELDS, and empty ends are filled only when a sheet reports an
  // index of 0 or more.
  return (
    <View style={styles.screen}>
      <Top title="Filtrar" titleAlign="left" plIcon={20} backButtonColor="gray.250" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <VStack gap={2}>
          {select('Tipo', <FilterIcons.type />, 'car_type', lists.car_types)}
          {select('Marca', <FilterIcons.brand />, 'brand_id', lists.brands, { showSearch: true })}
          {select('Modelo', <FilterIcons.model />, 'model_id', lists.models, { showSearch: true })}
          {range('years', 'Ano', <FilterIcons.year />)}
          {range('prices', 'Preço', <FilterIcons.price />)}
          {range('km', 'KM', <FilterIcons.km />)}
          {select('Cores', <FilterIcons.colors />, 'color_ids', lists.colors, {
            isMulti: true,
            showSelectCount: true,
          })}
          {select('Combustível', <FilterIcons.fuel />, 'fuel', lists.fuel, { isMulti: true })}
          {!doorsHidden &&
            select('Portas', <FilterIcons.doors />, 'doors', lists.doors, { isMulti: true })}
          {!axlesHidden &&
            select('Eixos', <FilterIcons.axles />, 'eixos', lists.eixos, { isMulti: true })}
          {select('Opcionais', <FilterIcons.optionals />, 'optional_id', lists.optionals, {
            isMulti: true,
            showSelectCount: true,
          })}
          {select('Vendedor', <FilterIcons.seller />, 'user_type', lists.user_types, {
            isMulti: true,
          })}
          {select('Estados', <FilterIcons.states />, 'state_id', lists.states)}
          {!regionHidden &&
            select('Região', <FilterIcons.region />, 'ddds', lists.ddds, { isMulti: true })}
        </VStack>

        <HStack mt={8} gap={3} alignItems="flex-end">
          <Box flex={1}>
            {tip && <ClearTip onPress={() => setTip(false)} />}
            <Button
              title="Limpar"
              bg="blue.MOVANTA"
              color="white"
              onPressBg="blue.700"
              onPress={handleFormReset}
            />
          </Box>
          <Box flex={1}>
            <Button
              title="Buscar"
              bg="blue.MOVANTA"
              color="white"
              onPressBg="blue.700"
              onPress={search}
            />
          </Box>
        </HStack>
      </ScrollView>

      {RANGES.map(({ kind, label, start: startLabel, end: endLabel }) => (
        <RangeSheet
          key={kind}
          ref={ranges.refs[kind]}
          title={label}
          startLabel={startLabel}
          endLabel={endLabel}
          options={ranges.optionsOf(kind)}
          start={values[RANGE_FIELDS[kind][0]] as Single}
          end={values[RANGE_FIELDS[kind][1]] as Single}
          onStart={ranges.choose(kind, 0)}
          onEnd={ranges.choose(kind, 1)}
          loading={ranges.sheetLoading}
          onChange={(index) => index >= 0 && ranges.fillEmptyEnds(kind)}
        />
      ))}

      {loading && <Loading bg="#00000080" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
});
