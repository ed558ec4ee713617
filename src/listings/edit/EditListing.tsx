/*
 * Lets a member change a published listing's price, details and photos. The form opens from the
 * listing carried by the route, then a load of select options fills in doors, colour, optionals
 * and the FIPE percentage. Saving passes the busy and loading check, then the schema together with
 * the FIPE limit, then the photo count. The data goes to the back end first and the queued photo
 * changes follow, so a refused save leaves those queues as they were. One busy flag covers both
 * picking and saving.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, type UseFormSetError } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { describeFailure, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import { MAX_LISTING_PHOTOS, MIN_LISTING_PHOTOS } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { FormTextField } from '@/core/ui/form/FormTextField';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, Heading, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';
import { VehicleAccordionItem } from '@/core/ui/widgets/VehicleAccordionItem';
import { CarousselImageList } from '@/listings/photos';
import { calculateMaxFipeValue, fipePriceProblem, MoneyField } from '@/listings/price';
import { FormSelect } from '@/listings/wizard/FormSelect';

import {
  editRequest,
  editSchema,
  NO_OPTIONS,
  presetValues,
  selectOptions,
  type EditFormOutput,
  type EditFormValues,
} from './editForm';
import { EditListingAlerts, type EditAlert } from './EditListingAlerts';
import { useEditPhotos } from './useEditPhotos';

const TAG = '[EDITAR ANÚNCIO]';
export const EDITED = 'Anúncio editado com sucesso';
export const SAVE_FAILED = 'Não foi possível salvar o anúncio. Tente de novo.';
export const FIELDS_REFUSED = 'Verifique os campos destacados.';
/**
 * Built from an empty listing because presetValues tolerates missing properties, so the list
 * follows the form's own keys: price, cost, doors, color_id, km, optionals, observation. That
 * order also decides which refused field gets the focus.
 */
const FIELDS = Object.keys(presetValues({} as VehicleListing)) as (keyof EditFormValues)[];

/** Puts the back end's refusals under their fields; false when none belongs to the form. */
function showServerErrors(error: ValidationError, setError: UseFormSetError<EditFormValues>) {
  let shown = false;
  for (const field of FIELDS) {
    const message = error.getErrors()?.[field]?.[0];
    if (message) {
      // Focus goes to the first refused field in FIELDS order: with refusals for km and cost, cost
      // is focused and km just gets its message.
      setError(field, { message }, { shouldFocus: !shown });
      shown = true;
    }
  }
  return shown;
}

/** The edit of a published listing: its price, details and photos. */
export function EditListing({ route }: AppTabScreenProps<'EditListing'>) {
  const car = route.params?.car;
  if (!car) {
    // An address typed or reloaded carries no listing: the way back to the list.
    return (
      <Box flex={1} bg="white">
        <Top title="Editar anúncio" />
        <Box px={6} py={6} gap={4}>
          <Text fontSize={16} color="gray.900">
            Abra o anúncio que deseja editar pela lista de Meus Anúncios.
          </Text>
          <Button
            title="Meus Anúncios"
            color="white"
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            onPress={() => navigate('MyListing', {})}
          />
        </Box>
      </Box>
    );
  }
  // The form is a component of its own because its hooks must run in the same order on each
  // render, which the early return above would break.
  return <EditListingForm car={car} />;
}

function EditListingForm({ car }: { car: VehicleListing }) {
  const { setMyListings } = useMyListingContext();
  const busy = useBusy();
  const photos = useEditPhotos(car);
  const [loadingOptions, setLoadingOptions] = useState(true);
  const [options, setOptions] = useState(NO_OPTIONS);
  // Stays 0 until the answer brings a percentage, and also when the load fails or brings none; the
  // price limit is recomputed from it on each render.
  const [percent, setPercent] = useState<number | string>(0);
  const [alert, setAlert] = useState<EditAlert>(null);

  // Nothing is validated before the first submit; after it, fields are checked again as they
  // change. Input and output types differ because the schema turns the typed price into what
  // plainPrice returns.
  const form = useForm<EditFormValues, unknown, EditFormOutput>({
    defaultValues: presetValues(car),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(editSchema),
  });
  const { setValue } = form;

  // The FIPE value is the listing's own; the percentage comes with the options.
  const limit = { percent, max: calculateMaxFipeValue(Number(car.fipe_price), percent) };

  useEffect(() => {
    // Turns false on unmount, so an answer arriving late changes neither the form nor the state.
    let live = true;
    movantaApi
      .populateEdit(car.car_type ?? 0, car.fipe?.year ?? '')
      .then(
        (answer) => {
          if (!live) return;
          setOptions(selectOptions(answer, car));
          // A value is preset when the answer brought its list and the listing holds one: doors 4
          // becomes '4', the string form the option ids use, while an absent or zero count leaves
          // the select empty.
          if (answer.doors && car.doors) setValue('doors', String(car.doors));
          if (answer.optional && car.optionals) {
            setValue(
              'optionals',
              car.optionals.map((item) => String(item.id)),
            );
          }
          if (answer.colors && car.color_id) setValue('color_id', String(car.color_id));
          // Tests for null and undefined instead of truthiness, so that a percentage of 0 is
          // stored as a real answer.
          if (answer.fipe !== undefined && answer.fipe !== null) setPercent(answer.fipe);
        },
        (error: unknown) =>
          console.log('Erro ao carregar os dados loadData:', describeFailure(error)),
      )
      .finally(() => {
        // The rejection handler has already absorbed a failed load, so this runs either way and
        // lifts the block. After a failure doors and colour are still empty, and the schema
        // refuses them on save.
        if (live) setLoadingOptions(false);
      });
    return () => {
      live = false;
    };
    // Once a visit: the screen starts afresh from the listing each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const working = busy.busy || loadingOptions;

  // Shares the busy flag with the save, so neither can start while the other runs. The outcomes
  // 'added' and 'none' need no alert.
  const addPhotos = async () => {
    if (busy.isBusy()) return;
    busy.setBusy(true);
    try {
      const outcome = await photos.add();
      if (outcome === 'full') setAlert('full');
      if (outcome === 'refused') setAlert('permission');
    } catch (error) {
      console.log(TAG, 'falha ao escolher fotos:', describeFailure(error));
    } finally {
      busy.setBusy(false);
    }
  };

  // The photo checks come before the busy flag is set, so they can return without releasing it.
  // Too many is possible without adding any, as the stored photos are not trimmed to the maximum.
  const submit = async (values: EditFormOutput) => {
    if (photos.count > MAX_LISTING_PHOTOS) {
      setAlert('tooMany');
      return;
    }
    if (photos.count < MIN_LISTING_PHOTOS) {
      setAlert('tooFew');
      return;
    }
    Keyboard.dismiss();
    busy.setBusy(true);
    try {
      const answer = await movantaApi.saveEdit(editRequest(car.id, values));
      if (!answer) {
        // No answer: nothing was saved, so no photo is touched and the member may try again.
        tellFailure(undefined, SAVE_FAILED);
        // Released by hand on the failing paths; a finally block here would also release it after
        // a success, while the uploads are still running.
        busy.setBusy(false);
        return;
      }
    } catch (error) {
      console.log('Erro ao salvar os dados:', describeFailure(error));
      if (error instanceof ValidationError && showServerErrors(error, form.setError)) {
        showToast({ title: FIELDS_REFUSED, placement: 'bottom', bg: 'red.400' });
      } else {
        tellFailure(error, SAVE_FAILED);
      }
      busy.setBusy(false);
      return;
    }
    showToast({ title: EDITED, placement: 'bottom', bg: 'blue.MOVANTA', textColor: 'white' });
    // Drops the shared copy that still holds the old data; the navigation below carries
    // forceReload for the same reason.
    setMyListings([]);
    // Resolves even when uploads fail, with one message per failed upload; failed removals are
    // logged and not returned. The saved data stands in either case.
    const failures = await photos.send();
    for (const message of failures) {
      showToast({ title: message, placement: 'bottom', bg: 'red.400' });
    }
    // Busy until the screen goes: the visit is over.
    navigate('MyListing', { forceReload: true });
  };

  // Combines two sources of price errors. The FIPE check is made on the text as typed, before the
  // schema transforms it, and its result is used whichever way validation ends.
  const save = () => {
    if (busy.isBusy() || loadingOptions) return;
    const problem = fipePriceProblem(form.getValues('price'), limit);
    const refusePrice = () => {
      if (problem) form.setError('price', { message: problem });
    };
    void form.handleSubmit(
      (values) => {
        // A price problem stops the submit even though the schema accepted the form. Returning
        // submit's promise keeps handleSubmit pending until the save has ended.
        if (problem) refusePrice();
        else return submit(values);
      },
      (errors) => {
        // With other fields invalid, the price problem is added beside their messages so the
        // member sees both at once; an error the schema already put on the price is kept.
        if (!errors.price) refusePrice();
      },
    )();
  };

  return (
    <Box flex={1} bg="white">
      <Top title="Editar anúncio" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CarousselImageList
          images={photos.photos.map(({ id, filename }) => ({ id, filename, photo_order: 0 }))}
          imagesCount={photos.count}
          spaceBetweenImages={0.895}
          removeImageList={(id) => photos.remove(id)}
          handleListImages={addPhotos}
          isCarousselLoading={working}
        >
          <Box position="absolute" bottom={3} left={0} right={0} zIndex={2} alignItems="center">
            <Box bg="blue.MOVANTA" rounded="full" px={3} py={1}>
              <Text fontFamily="heading" fontSize={14} color="white">
                {`${photos.count} / ${MAX_LISTING_PHOTOS}`}
              </Text>
            </Box>
          </Box>
        </CarousselImageList>
        <Box px={6} pt={4}>
          <Heading level={2} fontFamily="heading" fontSize={20} color="gray.900" mb={2}>
            Editar anúncio
          </Heading>
          <VehicleAccordionItem name="Marca" value={car.brand?.name ?? ''} />
          <VehicleAccordionItem name="Modelo" value={car.fipe?.model ?? ''} />
          <VehicleAccordionItem name="Ano modelo" value={car.fipe?.year ?? ''} />
          <Text fontSize={13} color="gray.600" textAlign="center" mt={3}>
            Canal exclusivo para veíclos de movanta.
          </Text>
          <Text fontSize={13} color="gray.600" textAlign="center" mb={4}>
            Obrigatório o uso da FIPE menor que 5%
          </Text>
          <MoneyField control={form.control} name="price" label="Valor de Venda" />
          <MoneyField control={form.control} name="cost" label="Custo movanta" />
          <FormSelect control={form.control} name="doors" label="Portas" options={options.doors} />
          <FormSelect control={form.control} name="color_id" label="Cor" options={options.colors} />
          <FormTextField
            control={form.control}
            name="km"
            placeholder="Quilometragem"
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
              title="Salvar"
              color="white"
              backgroundColor={working ? 'gray.150' : 'blue.MOVANTA'}
              onPressBg="blue.700"
              isLoading={busy.busy}
              isDisabled={loadingOptions}
              onPress={save}
            />
          </Box>
        </Box>
      </ScrollView>
      {working ? <Loading bg="#0000002e" /> : null}
      <EditListingAlerts
        open={alert}
        count={photos.count}
        onClose={() => setAlert(null)}
        onDiscard={() => {
          // Nothing has to be undone on the server, because removals and uploads stay queued in
          // the hook until a save succeeds.
          setAlert(null);
          navigate('MyListing', {});
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: THEME.space(2), paddingBottom: THEME.space(10) },
  description: { height: 120, paddingTop: 14 },
});
