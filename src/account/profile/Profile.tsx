/*
 * Shows the member's own data as a form that starts locked, and saves the edits to the back end.
 * The form is filled from the session's user, checked against the zod schema on submit, turned
 * into a request body by `profileUpdate` and, once the answer is a record, written back to the
 * session with `patchUser` and to the form with `reset`. The save and the avatar change share one
 * busy state, which draws the overlay over the whole screen. Two bottom sheets ask for
 * confirmation, one before signing out and one before dropping unsaved edits. E-mail and password
 * are changed on separate screens opened from the access rows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { applyServerErrors } from '@/account/shared/text';
import { ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { FormTextField } from '@/core/ui/form/FormTextField';
import { cepMaxLength, typingMasks } from '@/core/ui/form/typingMasks';
import { useBusy } from '@/core/ui/form/useBusy';
import { CEP_LOOKUP_ACTIVITY } from '@/core/ui/form/useCepLookup';
import {
  Box,
  Center,
  Icon,
  Pressable,
  Text,
  VStack,
  type BottomSheetHandle,
  type IconName,
} from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { movantaMask } from '@/core/ui/format/movantaMask';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';

import { AccessRow } from './AccessRow';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileSection } from './ProfileSection';
import { ProfileSheet } from './ProfileSheet';
import {
  profileDefaults,
  profileSchema,
  profileUpdate,
  type ProfileFormValues,
} from './profileRules';
import { useProfileAddress } from './useProfileAddress';

/**
 * Used both above the "Sair" button and inside the sign-out sheet, so the two places warn in the
 * same words.
 */
const SIGN_OUT_TEXT =
  'Ao sair do aplicativo você não receberá novos anúncios e novas propostas. Para acessar o aplicativo novamente, será necessário fazer login com seus dados de acesso.';
/** The fields with an input: the stored e-mail is checked, but no input shows it. */
const EDITED_FIELDS: readonly string[] = [
  'name',
  'phone',
  'cell_phone',
  'zipcode',
  'state',
  'city',
  'address',
  'number',
  'neighborhood',
] satisfies (keyof ProfileFormValues)[];

// Only a record counts as the save's answer: no answer, or a body that is not JSON, is not one.
const isRecord = (answer: unknown) => typeof answer === 'object' && answer !== null;

/**
 * A thrown value need not be an Error, so anything else goes through `String()`: a rejection with
 * 'timeout' is logged as 'timeout'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The member's own data: read-only at first, editable after the edit button. */
export function Profile({ navigation }: AppTabScreenProps<'Profile'>) {
  const { user, patchUser, signOut } = useAuth();
  // The one lock for the inputs, the access rows, the pencil, the save button and the sign-out
  // block. The pencil opens it; a successful save or leaving without saving closes it. A failed
  // save leaves it open, so the typed values can be corrected and sent again.
  const [readOnly, setReadOnly] = useState(true);
  // The save runs inside `run`, while the avatar gets `setBusy` and switches the same flag itself.
  const { busy, setBusy, run } = useBusy();
  // The sheets are opened and closed through these handles, not by state. A handle is null until
  // its sheet is mounted, hence the `?.` at each use.
  const signOutSheet = useRef<BottomSheetHandle>(null);
  const unsavedSheet = useRef<BottomSheetHandle>(null);

  // `defaultValues` are taken at the first render, so a later change of `user.data` does not
  // refill the inputs by itself; that is why a save ends with an explicit `reset`. Validation
  // waits for the first submit, and after that the fields are checked again at each change.
  const form = useForm<ProfileFormValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: profileDefaults(user.data),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control } = form;
  // `formState` is a proxy that tracks only what is read while rendering. Reading `isDirty` here
  // subscribes the screen to it; read only inside the back handler, it could be out of date. It
  // compares with the default values, so typing a letter and deleting it makes the form clean
  // again.
  const { isDirty } = form.formState;
  // The hook works on this same form: it supplies the handler for typed postcodes and `looking`,
  // which covers the address inputs during a lookup.
  const address = useProfileAddress(form);

  function closeSheets() {
    signOutSheet.current?.dismiss();
    unsavedSheet.current?.dismiss();
  }

  // Sorts a failed save into messages at the fields or a toast. Server messages are first put on
  // the form; the toast is skipped only when at least one of them belongs to a visible input.
  function saveFailed(error: unknown) {
    console.error('[PERFIL]: falha ao salvar:', messageOf(error));
    if (error instanceof ValidationError) {
      applyServerErrors(form.setError, error);
      // Messages for fields without an input would reach the member nowhere.
      const names = Object.keys(error.getErrors() ?? {});
      // Errors for `name` and `email` together stop here, since the one for `name` can be seen.
      // Errors for `email` alone, or none at all, go on to the toast.
      if (names.some((name) => EDITED_FIELDS.includes(name))) return;
    }
    tellFailure(error);
  }

  // Called by `handleSubmit` only with values that passed the schema. The promise of `run` is
  // returned, so the form's submission lasts as long as the request.
  const save = (values: ProfileFormValues) =>
    run(async () => {
      // The same body is sent and later merged into the session, so the two cannot differ after a
      // save.
      const body = profileUpdate(values, user.data);
      try {
        const answer = await movantaApi.userUpdate(body);
        // Without the back end's word the edit may be lost: nothing is taken as saved.
        if (!isRecord(answer)) {
          // There is no error to describe here. Returning leaves the session, the typed values and
          // the edit mode as they were.
          tellFailure(undefined);
          return;
        }
        showToast({ title: 'Dados editados com sucesso', placement: 'bottom', bg: 'blue.MOVANTA' });
        setReadOnly(true);
        // `user` in this closure is still the one from before the save, so the new defaults come
        // from what `patchUser` returns. Resetting to them makes the form clean, and the back
        // button then leaves without asking.
        form.reset(profileDefaults(patchUser(body).data));
      } catch (error) {
        saveFailed(error);
      }
    });

  // `handleSubmit` only builds a handler, and the trailing `()` runs it. The second callback is
  // called instead of `save` when the schema rejects the values, so nothing is sent in that case.
  const handleUserEdit = () =>
    void form.handleSubmit(save, (errors) => {
      // No input shows the stored e-mail, so its message would otherwise go unseen.
      if (errors.email?.message) {
        showToast({ title: errors.email.message, placement: 'bottom', bg: 'red.400' });
      }
    })();

  // Replaces the header's own back action: with unsaved edits it opens the sheet and stays,
  // otherwise it goes back at once.
  function checkIsDirt() {
    if (isDirty) unsavedSheet.current?.present();
    else navigation.goBack();
  }

  // A tab screen can stay mounted after going back, so the lock and the values are restored here
  // and not left to a new mount. `reset()` without arguments returns to the last defaults: those
  // of the first render or of the latest successful save.
  function handleLeaveWithoutSave() {
    setBusy(true);
    closeSheets();
    setReadOnly(true);
    form.reset();
    navigation.goBack();
    setBusy(false);
  }

  // Both sheets are dismissed before the sign-out starts. The promise is not awaited, and this
  // screen does no navigation of its own afterwards.
  function handleLogout() {
    closeSheets();
    void signOut();
  }

  // The colour follows the lock: gray while reading, blue while editing.
  const icon = (name: IconName) => (
    <Icon name={name} size={20} color={readOnly ? 'gray.300' : 'blue.MOVANTA'} />
  );
  // The props shared by the nine inputs, spread first so that each input can add its own after
  // them. `name` is limited to keys of the form values, so a misspelt field does not compile.
  const field = (name: keyof ProfileFormValues, placeholder: string, iconName: IconName) => ({
    control,
    name,
    placeholder,
    readOnly,
    icon: icon(iconName),
  });
  // Spread on state, city, address and neighborhood. The house number is left out, so it stays
  // uncovered while a lookup runs.
  const filledByLookup = { covered: address.looking };

  // The header shows the name from the session, not from the form, so an edited name appears there
  // only after a save. With `keyboardShouldPersistTaps="handled"` a tap on a button works while
  // the keyboard is open instead of only closing it. Each sheet dismisses the other when it
  // closes, and the loading overlay comes last so that it is drawn over the rest.
  return (
    <Box flex={1} bg="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Box bg="blue.MOVANTA" pt={3} pb={8} style={styles.band}>
          <Top
            title="Editar Perfil"
            titleColor="white"
            backButtonColor="white"
            plIcon={20}
            overrideBackFunction={checkIsDirt}
          />
          {readOnly && (
            <Pressable
              accessibilityLabel="Editar"
              onPress={() => setReadOnly(false)}
              position="absolute"
              top={3}
              right={5}
              w={10}
              h={10}
              rounded={3}
              bg="white"
              pressedBg="gray.100"
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="pencil" size={20} color="blue.MOVANTA" />
            </Pressable>
          )}
          <Box mt={4}>
            <ProfileAvatar setBusy={setBusy} />
          </Box>
          <Text fontFamily="heading" fontSize={20} color="white" textAlign="center" mt={3}>
            {user.data?.name ?? ''}
          </Text>
          {user.data?.type?.name ? (
            <Text fontSize={14} color="blue.100" textAlign="center">
              {user.data.type.name}
            </Text>
          ) : null}
        </Box>

        <VStack px={5} pt={6}>
          <ProfileSection title="Dados de Acesso">
            <AccessRow
              icon="email"
              label={user.data?.email ?? ''}
              disabled={readOnly}
              onPress={() => navigate('ChangeEmail')}
              // The name holds the address the row shows.
              accessibilityLabel={`Alterar email ${user.data?.email ?? ''}`.trim()}
            />
            <AccessRow
              icon="lock"
              label="****************"
              trailing
              disabled={readOnly}
              onPress={() => navigate('ChangePassword')}
              accessibilityLabel="Alterar senha"
            />
          </ProfileSection>

          <ProfileSection title="Dados de pessoais">
            <FormTextField {...field('name', 'Nome', 'account')} />
            <FormTextField
              {...field('phone', 'Telefone', 'phone')}
              keyboardType="numeric"
              show={movantaMask.phone}
              format={typingMasks.phone}
            />
            <FormTextField
              {...field('cell_phone', 'Telefone', 'cellphone')}
              accessibilityLabel="Celular"
              keyboardType="numeric"
              show={movantaMask.phone}
              format={typingMasks.phone}
            />
          </ProfileSection>

          <ProfileSection title="Endereço">
            <FormTextField
              {...field('zipcode', 'CEP', 'map-marker')}
              keyboardType="numeric"
              show={movantaMask.cep}
              format={typingMasks.cep}
              maxLengthFor={cepMaxLength}
              onText={address.handleZipcodeChange}
              activity={address.looking ? CEP_LOOKUP_ACTIVITY : undefined}
            />
            <FormTextField {...field('state', 'Estado', 'map')} {...filledByLookup} />
            <FormTextField {...field('city', 'Cidade', 'city')} {...filledByLookup} />
            <FormTextField {...field('address', 'Endereço', 'road')} {...filledByLookup} />
            <FormTextField {...field('number', 'Número', 'numeric')} keyboardType="numeric" />
            <FormTextField {...field('neighborhood', 'Bairro', 'home-city')} {...filledByLookup} />
          </ProfileSection>

          <Box mt={2}>
            <Button
              title="Salvar"
              backgroundColor={busy ? 'gray.150' : 'blue.MOVANTA'}
              onPressBg="blue.700"
              color="white"
              isLoading={busy}
              isDisabled={readOnly}
              onPress={handleUserEdit}
            />
            {/* Read-only: the button is covered, so no touch reaches it. */}
            {readOnly && <Box position="absolute" top={0} left={0} right={0} bottom={0} />}
          </Box>

          {readOnly && (
            <VStack mt={8} gap={4}>
              <Box h={0} borderTopWidth={1} borderColor="gray.200" />
              <Text fontSize={14} lineHeight={20} color="gray.600" textAlign="center">
                {SIGN_OUT_TEXT}
              </Text>
              <Button
                title="Sair"
                backgroundColor={busy ? 'gray.150' : 'red.510'}
                onPressBg="red.700"
                color="white"
                isLoading={busy}
                onPress={() => signOutSheet.current?.present()}
              />
            </VStack>
          )}
        </VStack>
      </ScrollView>

      <ProfileSheet
        ref={signOutSheet}
        onDismiss={() => unsavedSheet.current?.dismiss()}
        picture={
          <Center w={20} h={20} rounded="full" bg="red.100" alignSelf="center">
            <Icon name="logout" size={40} color="red.510" />
          </Center>
        }
        title="Tem certeza que deseja sair?"
        text={SIGN_OUT_TEXT}
        leave="Sair"
        stay="Voltar"
        onLeave={handleLogout}
        onStay={() => signOutSheet.current?.dismiss()}
      />
      <ProfileSheet
        ref={unsavedSheet}
        onDismiss={() => signOutSheet.current?.dismiss()}
        title="Deseja sair agora? As alterações não foram salvas."
        leave="Sair"
        stay="Fechar"
        onLeave={handleLeaveWithoutSave}
        onStay={() => unsavedSheet.current?.dismiss()}
      />

      {busy && <Loading bg="#00000059" spinnerColor="white" />}
    </Box>
  );
}

/**
 * Only the lower corners of the blue band are rounded; its upper edge stays straight.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: THEME.space(10) },
  band: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
});
