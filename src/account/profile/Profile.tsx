import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { applyServerErrors } from '@/account/shared/text';
import { ValidationError } from '@/core/api/errors';
import { movantaApi } from '@/core/api/movantaApi';
import type { ProfileUpdate } from '@/core/api/records';
import { useAuth } from '@/core/auth/AuthContext';
import type { SessionUser } from '@/core/auth/SessionUser';
import { navigate } from '@/core/navigation/navigate';
import type { AppTabScreenProps } from '@/core/navigation/types';
import { storageUserGet, storageUserUpdateFields } from '@/core/storage/storageUser';
import { BottomSheetModalContainer } from '@/core/ui/BottomSheetModalContainer';
import { Button } from '@/core/ui/Button';
import { Input } from '@/core/ui/Input';
import {
  Box,
  BottomSheetView,
  Center,
  Pressable,
  Text,
  VStack,
  type BottomSheetHandle,
} from '@/core/ui/kit';
import { Loading } from '@/core/ui/Loading';
import { movantaMask } from '@/core/ui/movantaMask';
import { THEME, color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/toast';
import { Top } from '@/core/ui/Top';

import { ProfileAvatar } from './ProfileAvatar';
import {
  profileDefaults,
  profileSchema,
  profileUpdate,
  type ProfileFormValues,
} from './profileRules';

const SIGN_OUT_TEXT =
  'Ao sair do aplicativo você não receberá novos anúncios e novas propostas. Para acessar o aplicativo novamente, será necessário fazer login com seus dados de acesso.';
const SIGN_OUT_SNAP_POINTS = ['75%'];
const UNSAVED_SNAP_POINTS = ['50%'];
const ADDRESS_FIELDS = ['city', 'state', 'neighborhood', 'address'] as const;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const describe = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

const maskFrom = (mask: (text: string) => string, length: number) => (text: string) =>
  text.length >= length ? mask(text) : text;
const maskPhoneField = maskFrom(movantaMask.phone, 10);
const maskCellPhoneField = maskFrom(movantaMask.phone, 10);
const maskCepField = maskFrom(movantaMask.cep, 8);

/** The stored record, or the held one with the saved fields when the store did not take them. */
function savedRecord(stored: SessionUser, held: SessionUser, body: ProfileUpdate): SessionUser {
  const data = stored.data as Record<string, unknown> | undefined;
  const took = data && Object.entries(body).every(([key, value]) => data[key] === value);
  if (took) return stored;
  return { ...held, data: held.data && { ...held.data, ...body } };
}

/** The member's own data: read-only at first, editable after the edit button. */
export function Profile({ navigation }: AppTabScreenProps<'Profile'>) {
  const { user, updateUser, signOut } = useAuth();
  const [readOnly, setReadOnly] = useState(true);
  const [busy, setBusyShown] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const busyNow = useRef(false);
  const lookupRunning = useRef(false);
  const signOutSheet = useRef<BottomSheetHandle>(null);
  const unsavedSheet = useRef<BottomSheetHandle>(null);

  const setBusy = useCallback((next: boolean) => {
    busyNow.current = next;
    setBusyShown(next);
  }, []);

  const form = useForm<ProfileFormValues, unknown, ProfileFormValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: profileDefaults(user.data),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, clearErrors } = form;
  const { isDirty } = form.formState;

  function closeSheets() {
    signOutSheet.current?.dismiss();
    unsavedSheet.current?.dismiss();
  }

  async function handleZipcodeChange(typed: string) {
    // Kept without a check of its own: this step decides the CEP's message.
    form.setValue('zipcode', typed, { shouldDirty: true });
    const zipcode = form.getValues('zipcode');
    if (form.getFieldState('zipcode').error) clearErrors('zipcode');
    if (zipcode.length < 9 && ADDRESS_FIELDS.some((field) => form.getValues(field))) {
      for (const field of ADDRESS_FIELDS) form.setValue(field, '', { shouldDirty: true });
    }
    if (zipcode.replace(/\D/g, '').length !== 8 || lookupRunning.current) return;

    lookupRunning.current = true;
    setLookingUp(true);
    Keyboard.dismiss();
    try {
      const found = await movantaApi.findAdressByCep(zipcode);
      if (found) {
        form.setValue('city', found.city?.name ?? '', { shouldDirty: true });
        form.setValue('state', found.state?.initials ?? '', { shouldDirty: true });
        form.setValue('neighborhood', found.neighborhood || '', { shouldDirty: true });
        form.setValue('address', found.address || '', { shouldDirty: true });
      }
    } catch (error) {
      console.error('[PERFIL CEP]:', describe(error));
      form.setError('zipcode', { type: 'server', message: 'CEP inválido' });
    } finally {
      lookupRunning.current = false;
      setLookingUp(false);
    }
  }

  async function save(values: ProfileFormValues) {
    if (busyNow.current) return;
    setBusy(true);
    const body = profileUpdate(values, user.data);
    try {
      const answer = await movantaApi.userUpdate(body);
      if (answer) {
        showToast({ title: 'Dados editados com sucesso', placement: 'bottom', bg: 'blue.MOVANTA' });
        setReadOnly(true);
        await storageUserUpdateFields(body);
        const record = savedRecord(await storageUserGet(), user, body);
        updateUser(record);
        form.reset(profileDefaults(record.data));
      }
    } catch (error) {
      console.error('[PERFIL]: falha ao salvar:', describe(error));
      if (error instanceof ValidationError) applyServerErrors(form.setError, error);
    } finally {
      setBusy(false);
    }
  }

  const handleUserEdit = () =>
    void form.handleSubmit(save, (errors) => {
      // No input shows the stored e-mail, so its message would otherwise go unseen.
      if (errors.email?.message) {
        showToast({ title: errors.email.message, placement: 'bottom', bg: 'red.400' });
      }
    })();

  function checkIsDirt() {
    if (isDirty) unsavedSheet.current?.present();
    else navigation.goBack();
  }

  function handleLeaveWithoutSave() {
    setBusy(true);
    closeSheets();
    setReadOnly(true);
    form.reset();
    navigation.goBack();
    setBusy(false);
  }

  function handleLogout() {
    closeSheets();
    void signOut();
  }

  const field = (name: keyof ProfileFormValues) => ({ name, control, readOnly });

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
              <MaterialCommunityIcons name="pencil" size={20} color={color('blue.MOVANTA')} />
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
          <Section title="Dados de Acesso">
            <AccessRow
              icon="email-outline"
              label={user.data?.email ?? ''}
              disabled={readOnly}
              onPress={() => navigate('ChangeEmail')}
              accessibilityLabel="Alterar email"
            />
            <AccessRow
              icon="lock-outline"
              label="****************"
              trailing
              disabled={readOnly}
              onPress={() => navigate('ChangePassword')}
              accessibilityLabel="Alterar senha"
            />
          </Section>

          <Section title="Dados de pessoais">
            <ProfileField {...field('name')} placeholder="Nome" icon="account-outline" />
            <ProfileField
              {...field('phone')}
              placeholder="Telefone"
              icon="phone-outline"
              keyboardType="numeric"
              show={movantaMask.phone}
              format={maskPhoneField}
            />
            <ProfileField
              {...field('cell_phone')}
              placeholder="Telefone"
              accessibilityLabel="Celular"
              icon="cellphone"
              keyboardType="numeric"
              show={movantaMask.phone}
              format={maskCellPhoneField}
            />
          </Section>

          <Section title="Endereço">
            <ProfileField
              {...field('zipcode')}
              placeholder="CEP"
              icon="map-marker-outline"
              keyboardType="numeric"
              show={movantaMask.cep}
              format={maskCepField}
              maxLengthFor={(text) => (text.includes('-') ? 9 : 8)}
              onText={(text) => void handleZipcodeChange(text)}
            />
            <ProfileField {...field('state')} placeholder="Estado" icon="map" busy={lookingUp} />
            <ProfileField
              {...field('city')}
              placeholder="Cidade"
              icon="city-variant-outline"
              busy={lookingUp}
            />
            <ProfileField
              {...field('address')}
              placeholder="Endereço"
              icon="road-variant"
              busy={lookingUp}
            />
            <ProfileField
              {...field('number')}
              placeholder="Número"
              icon="numeric"
              keyboardType="numeric"
            />
            <ProfileField
              {...field('neighborhood')}
              placeholder="Bairro"
              icon="home-city-outline"
              busy={lookingUp}
            />
          </Section>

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

      <BottomSheetModalContainer
        ref={signOutSheet}
        snapPoints={SIGN_OUT_SNAP_POINTS}
        onDismiss={() => unsavedSheet.current?.dismiss()}
      >
        <BottomSheetView style={styles.sheet}>
          <Center w={20} h={20} rounded="full" bg="red.100" alignSelf="center">
            <MaterialCommunityIcons name="logout" size={40} color={color('red.510')} />
          </Center>
          <Text
            accessibilityRole="header"
            fontFamily="heading"
            fontSize={22}
            color="blue.MOVANTA"
            textAlign="center"
          >
            Tem certeza que deseja sair?
          </Text>
          <Text fontSize={15} lineHeight={22} color="gray.600" textAlign="center">
            {SIGN_OUT_TEXT}
          </Text>
          <SheetButtons
            leave="Sair"
            stay="Voltar"
            onLeave={handleLogout}
            onStay={() => signOutSheet.current?.dismiss()}
          />
        </BottomSheetView>
      </BottomSheetModalContainer>

      <BottomSheetModalContainer
        ref={unsavedSheet}
        snapPoints={UNSAVED_SNAP_POINTS}
        onDismiss={() => signOutSheet.current?.dismiss()}
      >
        <BottomSheetView style={styles.sheet}>
          <Text
            accessibilityRole="header"
            fontFamily="heading"
            fontSize={20}
            lineHeight={28}
            color="blue.MOVANTA"
            textAlign="center"
          >
            Deseja sair agora? As alterações não foram salvas.
          </Text>
          <SheetButtons
            leave="Sair"
            stay="Fechar"
            onLeave={handleLeaveWithoutSave}
            onStay={() => unsavedSheet.current?.dismiss()}
          />
        </BottomSheetView>
      </BottomSheetModalContainer>

      {busy && <Loading bg="#00000059" spinnerColor="white" />}
    </Box>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack mb={4}>
      <Text
        accessibilityRole="header"
        fontFamily="heading"
        fontSize={16}
        color="blue.MOVANTA"
        mb={3}
      >
        {title}
      </Text>
      {children}
    </VStack>
  );
}

type AccessRowProps = {
  icon: IconName;
  label: string;
  trailing?: boolean;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

function AccessRow({
  icon,
  label,
  trailing,
  disabled,
  onPress,
  accessibilityLabel,
}: AccessRowProps) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      gap={3}
      px={4}
      h={14}
      mb={2}
      rounded={4}
      bg="gray.50"
      pressedBg="gray.100"
      opacity={disabled ? 0.55 : 1}
    >
      <MaterialCommunityIcons name={icon} size={20} color={color('blue.MOVANTA')} />
      <Text flex={1} fontSize={15} color="gray.700" numberOfLines={1}>
        {label}
      </Text>
      {trailing ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={color('gray.400')} />
      ) : null}
    </Pressable>
  );
}

function SheetButtons(props: {
  leave: string;
  stay: string;
  onLeave: () => void;
  onStay: () => void;
}) {
  return (
    <VStack w="100%" gap={3} mt={2}>
      <Button
        title={props.leave}
        backgroundColor="red.510"
        onPressBg="red.700"
        color="white"
        onPress={props.onLeave}
      />
      <Button
        title={props.stay}
        backgroundColor="white"
        borderWidth={1}
        borderColor="blue.MOVANTA"
        color="blue.MOVANTA"
        onPress={props.onStay}
      />
    </VStack>
  );
}

type ProfileFieldProps = Omit<
  ComponentProps<typeof Input>,
  'value' | 'onChangeText' | 'children' | 'isReadOnly' | 'isInvalid'
> & {
  name: keyof ProfileFormValues;
  control: Control<ProfileFormValues, unknown, ProfileFormValues>;
  readOnly: boolean;
  icon: IconName;
  /** How the kept value is drawn. */
  show?: (value: string) => string;
  /** Rewrites the typed text before the form keeps it. */
  format?: (text: string) => string;
  /** Keeps the text in the form in place of the field's own change. */
  onText?: (text: string) => void;
  maxLengthFor?: (value: string) => number;
  /** Covers the input with a spinner. */
  busy?: boolean;
};

function ProfileField({
  name,
  control,
  readOnly,
  icon,
  show,
  format,
  onText,
  maxLengthFor,
  busy = false,
  ...input
}: ProfileFieldProps) {
  const { field, fieldState } = useController({ control, name });
  const value = field.value ?? '';
  const message = fieldState.error?.message;
  return (
    <Box mb={1}>
      <Input
        {...input}
        value={show ? show(value) : value}
        maxLength={maxLengthFor ? maxLengthFor(value) : undefined}
        onChangeText={(typed) => {
          const text = format ? format(typed) : typed;
          if (onText) onText(text);
          else field.onChange(text);
        }}
        onBlur={field.onBlur}
        isReadOnly={readOnly}
        isInvalid={Boolean(message)}
        focusBorderColor="blue.MOVANTA"
        bgColor="gray.50"
        color={readOnly ? 'gray.400' : 'gray.800'}
        placeholderTextColor="gray.400"
        showLabelTop
        showBottomText={Boolean(message)}
        bottomChildren={
          <Text color="red.500" fontSize={12} lineHeight={16} mt={1} ml={2}>
            {message}
          </Text>
        }
        rounded={4}
        mb={1}
      >
        <MaterialCommunityIcons
          name={icon}
          size={20}
          color={color(readOnly ? 'gray.300' : 'blue.MOVANTA')}
        />
      </Input>
      {busy && <Loading size="sm" bg="#FFFFFFB3" rounded={4} h={14} />}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: THEME.space(10) },
  band: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  sheet: { flex: 1, paddingHorizontal: THEME.space(6), gap: THEME.space(4), paddingTop: 8 },
});
