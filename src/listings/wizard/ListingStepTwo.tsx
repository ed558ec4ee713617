/*
 * Collects the vehicle, price and details of a new listing, saves them as a draft and opens the
 * photo step with the id that comes back. One form object holds the values; the vehicle catalogue
 * works on that same form, supplies the option lists and FIPE data, and judges the price. A press
 * on save runs the schema and the FIPE rule together, and only a form that passes both is sent.
 * Leaving without a saved draft stores the values per member and vehicle type, and the next mount
 * with the same pair starts from them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormSetError } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { describeFailure, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { NewListingRequest } from '@/core/platform/records/records';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { ListingType } from '@/core/platform/records/listingEnums';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { FormTextField } from '@/core/ui/form/FormTextField';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, HStack, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';
import { MoneyField } from '@/listings/price';

import { FipeLogo } from './FipeLogo';
import { FormSelect } from './FormSelect';
import { forgetStepTwoValues, keepStepTwoValues, keptStepTwoValues } from './keptValues';
import {
  EMPTY_LISTING_FORM,
  FORM_ERROR_MESSAGE,
  listingSchema,
  type ListingFormValues,
} from './listingForm';
import { useVehicleCatalogue } from './useVehicleCatalogue';

const TAG = '[NOVO ANÚNCIO]';

/**
 * The typeof check comes first because `in` would also accept text such as '0'. The value 0 passes
 * as long as it is a key of ListingType, so callers must not test the type for truthiness.
 */
const isListingType = (value: unknown): value is ListingType =>
  typeof value === 'number' && value in ListingType;
/**
 * The order of these keys decides which refused field gets the focus in showServerErrors.
 */
const FIELDS = Object.keys(EMPTY_LISTING_FORM) as (keyof ListingFormValues)[];

/** Puts the back end's refusals under their fields; false when none belongs to the form. */
function showServerErrors(error: ValidationError, setError: UseFormSetError<ListingFormValues>) {
  let shown = false;
  for (const field of FIELDS) {
    // A field may carry several messages; only the first is shown. Errors under names the form
    // does not have are passed over.
    const message = error.getErrors()?.[field]?.[0];
    if (message) {
      // Only the first refused field takes the focus, as shown is still false then; later ones
      // would otherwise pull it away.
      setError(field, { message }, { shouldFocus: !shown });
      shown = true;
    }
  }
  return shown;
}

/** The second step of a new listing: the vehicle from the FIPE records, its price and details. */
export function ListingStepTwo({ route, navigation }: AppTabScreenProps<'ListingStepTwo'>) {
  const type = route.params?.type;
  const { user } = useAuth();
  // An address opened from outside may name no vehicle type: the wizard starts again.
  const knownType = isListingType(type);
  // Navigation is a side effect, so it waits until after the render. The step therefore still
  // renders once with an unknown type, and the code below has to cope with that.
  useEffect(() => {
    if (!knownType) navigation.navigate('Anuncio');
  }, [knownType, navigation]);
  // Shared by the save and the vehicle catalogue, so both work with one busy state.
  const busy = useBusy();

  // loadStores
  const stores = useMemo(
    () => (user.data?.stores ?? []).map((store) => ({ id: store.id, name: store.trade_name })),
    [user.data?.stores],
  );

  // Kept values are looked up by member and type together, so another member does not get them.
  const memberId = user.data?.id;
  // Back from the type step with the same type: what was typed is there again.
  const [restored] = useState(() => keptStepTwoValues(memberId, type));
  // The default values count when the form is created: a single store is preselected only if the
  // member's stores are known at the first render, and restored values win over that. The
  // resolver's output, a NewListingRequest, is what the submit handler receives, not the raw field
  // values.
  const form = useForm<ListingFormValues, unknown, NewListingRequest>({
    defaultValues: restored ?? {
      ...EMPTY_LISTING_FORM,
      store_id: stores.length === 1 ? stores[0].id : '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(listingSchema),
  });
  // The catalogue gets the restored values as well, because the models and FIPE data belonging to
  // them are not kept and have to be fetched again.
  const { options, models, modelsLoading, fipe, brandOrYearChosen, modelChosen, priceProblem } =
    useVehicleCatalogue(type, form, busy, restored);

  // Leaving the step without a saved draft keeps what was typed for the way back.
  const saved = useRef(false);
  // The values are read inside the cleanup, so they are the latest ones and not those from when
  // the effect ran. saved is a ref so that the cleanup sees a save made since then without a new
  // render. If the type changes while mounted, the cleanup files the values under the old type.
  useEffect(() => {
    const { getValues } = form;
    return () => {
      if (!saved.current && knownType) keepStepTwoValues({ memberId, type, values: getValues() });
    };
  }, [form, knownType, memberId, type]);

  function handleFormError() {
    showToast({ title: FORM_ERROR_MESSAGE, placement: 'bottom', bg: 'red.400' });
  }

  function handleStep3(carId: number) {
    navigate('ListingStepThree', { car: { id: carId } });
  }

  const handleNewListing = (body: NewListingRequest) =>
    busy.run(async () => {
      Keyboard.dismiss();
      try {
        const answer = await movantaApi.saveListing(body);
        // The answer is checked before use, as it may not be an object. The comparison with
        // undefined and null is explicit so that an id of 0 would still count as created.
        const carId = answer && typeof answer === 'object' ? answer.car_id : undefined;
        if (carId === undefined || carId === null) {
          console.log(TAG, 'resposta sem o anúncio criado');
          // saved stays false on this path, so the values remain in the form and are kept if the
          // member leaves.
          tellFailure(undefined);
          return;
        }
        // Marking the draft as saved has to come before the navigation. Otherwise an unmount
        // caused by it would run the cleanup and keep the values of a listing that already exists.
        saved.current = true;
        forgetStepTwoValues();
        handleStep3(carId);
      } catch (error) {
        console.log(TAG, 'falha ao salvar:', describeFailure(error));
        // Everything typed stays; the client's own notice tells of other failures.
        if (error instanceof ValidationError && showServerErrors(error, form.setError)) {
          handleFormError();
        }
      }
    });

  const save = () => {
    // isBusy() is asked at the moment of the press, so a second press is dropped even if the
    // button has not been drawn as busy yet.
    if (busy.isBusy()) return;
    // The FIPE rule is checked with the other rules, against the limit of this press.
    const fipeProblem = priceProblem(form.getValues('price'));
    // The refusal is set from inside the submit callbacks and not before handleSubmit, which
    // replaces the form's errors with the resolver's result and would wipe it out.
    const refusePrice = () => {
      if (fipeProblem) form.setError('price', { message: fipeProblem });
    };
    void form.handleSubmit(
      (body) => {
        // The schema has passed here, but the FIPE rule may still stop the request. Returning the
        // promise lets handleSubmit wait for the save.
        if (!fipeProblem) return handleNewListing(body);
        refusePrice();
        handleFormError();
      },
      (errors) => {
        // The schema's own message about the price, such as a missing one, takes precedence; the
        // FIPE message fills in only when there is none.
        if (!errors.price) refusePrice();
        handleFormError();
      },
    )();
  };

  // A change of price clears its message; it is checked again at the next press.
  const typePrice = (text: string) => {
    // setValue does not validate by default, so typing never triggers the price rules. The message
    // has to be cleared separately, or the refusal of the former price would stay under the new
    // one.
    form.setValue('price', text);
    form.clearErrors('price');
  };

  // The store select needs at least two stores: one is already in the form, and with none the
  // store rule fails with only the toast to tell of it. Brand and year share a handler because the
  // model list depends on both. Taps marked as handled keep working while the keyboard is open, so
  // a select or the save button reacts to the first tap.
  return (
    <Box flex={1} bg="white">
      <Top title="Anunciar" plIcon={0} />
      <Text fontFamily="heading" fontSize={16} color="gray.900" px={6} mb={2}>
        Publique seu veículo usando a tabela Fipe
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {stores.length > 1 ? (
          <FormSelect control={form.control} name="store_id" label="Loja" options={stores} />
        ) : null}
        <FormSelect
          control={form.control}
          name="brand_id"
          label="Marca"
          options={options.brands}
          showSearch
          onChosen={brandOrYearChosen}
        />
        <FormSelect
          control={form.control}
          name="year"
          label="Ano Modelo"
          options={options.years}
          onChosen={brandOrYearChosen}
        />
        <FormSelect
          control={form.control}
          name="fipe_id"
          label="Modelo"
          options={models}
          showSearch
          loading={modelsLoading}
          onChosen={modelChosen}
        />

        <Box bg="gray.50" rounded={2} px={5} py={3} mb={3}>
          <Text fontFamily="heading" fontSize={14} color="gray.600">
            {fipe.fuel}
          </Text>
        </Box>
        <HStack bg="gray.50" rounded={2} px={5} py={3} mb={3} gap={3} alignItems="center">
          <FipeLogo />
          <Text flex={1} fontFamily="heading" fontSize={14} color="gray.600">
            {fipe.value}
          </Text>
        </HStack>
        <Text fontFamily="body" fontSize={13} lineHeight={18} color="gray.600" mb={4}>
          Canal exclusivo para veículos de movanta, informe o ano e o modelo do veículo para ver o
          percentual permitido.
        </Text>

        <MoneyField control={form.control} name="price" label="Valor de Venda" onText={typePrice} />
        <MoneyField control={form.control} name="cost" label="Custo movanta" />

        <FormSelect control={form.control} name="doors" label="Portas" options={options.doors} />
        <FormSelect control={form.control} name="color_id" label="Cor" options={options.colors} />
        <Text fontFamily="heading" fontSize={14} color="gray.600" mb={1} ml={1} aria-hidden>
          Quilometragem
        </Text>
        <FormTextField
          control={form.control}
          name="km"
          placeholder="Quilometragem"
          showLabelTop={false}
          keyboardType="decimal-pad"
          inputMode="decimal"
        />
        <Box mt={2} />
        <FormSelect
          control={form.control}
          name="optionals"
          label="Opcionais"
          options={options.optionals}
          isMulti
          showSelectCount
        />
        <Text fontFamily="heading" fontSize={14} color="gray.600" mb={1} ml={1} aria-hidden>
          Descrição
        </Text>
        <FormTextField
          control={form.control}
          name="observation"
          placeholder="Descreva os Detalhes"
          accessibilityLabel="Descrição"
          showLabelTop={false}
          multiline
          textAlignVertical="top"
          style={styles.description}
        />

        <Box mt={4}>
          <Button
            title="Salvar e Prosseguir"
            color="white"
            backgroundColor={busy.busy ? 'gray.150' : 'blue.MOVANTA'}
            onPressBg="blue.700"
            isLoading={busy.busy}
            onPress={save}
          />
        </Box>
      </ScrollView>
      {busy.busy ? <Loading bg="#0000002e" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: THEME.space(6), paddingBottom: THEME.space(10) },
  description: { height: 120, paddingTop: 14 },
});
