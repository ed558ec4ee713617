import { zodResolver } from '@hookform/resolvers/zod';
import { useFlag } from '@unleash/proxy-client-react';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  useController,
  useForm,
  useWatch,
  type Control,
  type Resolver,
  type UseFormClearErrors,
} from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { SignUpInput, type SignUpInputProps } from '@/account/shared/SignUpInput';
import { applyServerErrors, movantaUCFirst } from '@/account/shared/text';
import { useWhatsappOperation } from '@/account/shared/useWhatsappOperation';
import { UserType, isFromSimpleGroup, stateData } from '@/account/shared/userTypes';
import { BackendMessages } from '@/core/api/api';
import { AppError, ValidationError } from '@/core/api/errors';
import { movantaApi } from '@/core/api/movantaApi';
import { NoResponseError } from '@/core/api/returnData';
import type { RegistrationForm } from '@/core/api/records';
import { useAuth } from '@/core/auth/AuthContext';
import { FeatureFlags } from '@/core/flags/flagNames';
import { navigate } from '@/core/navigation/navigate';
import type { AuthScreenProps } from '@/core/navigation/types';
import { userCredentialsSave } from '@/core/storage/storageUser';
import { BottomSheetModalContainer } from '@/core/ui/BottomSheetModalContainer';
import { Button } from '@/core/ui/Button';
import { CustomSelectMovanta } from '@/core/ui/CustomSelectMovanta';
import { Box, BottomSheetView, Text, VStack, type BottomSheetHandle } from '@/core/ui/kit';
import { movantaMask } from '@/core/ui/movantaMask';
import { THEME, color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/toast';
import { Top } from '@/core/ui/Top';

import { toRegistrationForm } from './registrationForm';
import { SignUpPhoto } from './SignUpPhoto';
import {
  signUpDefaults,
  signUpSchema,
  type SignUpFormValues,
  type SignUpValues,
} from './signUpRules';
import { SignUpTerms } from './SignUpTerms';
import { useSignUpAddress } from './useSignUpAddress';
import { WelcomeBoxMessage } from './WelcomeBoxMessage';

const logo = require('../../assets/logo/icon.png');

const REFUSED_FORM = 'Verifique os erros acima antes de continuar';
const WELCOME_SNAP_POINTS = ['60%'];

type TextField = {
  [Name in keyof SignUpFormValues]-?: NonNullable<SignUpFormValues[Name]> extends string
    ? Name
    : never;
}[keyof SignUpFormValues];

/** A mask that takes over once the text has `length` characters, marks included. */
const maskFrom = (mask: (text: string) => string, length: number) => (text: string) =>
  text.length >= length ? mask(text) : text;

const cnpjMask = maskFrom(movantaMask.cnpj, 14);
const cepMask = maskFrom(movantaMask.cep, 8);
const phoneMask = maskFrom(movantaMask.phone, 10);
const cpfMask = maskFrom(movantaMask.cpf, 11);

const isReviewWait = (error: unknown) =>
  error instanceof AppError && error.message === BackendMessages.LOGIN_WAIT;

const describe = (error: unknown) =>
  error instanceof AppError || error instanceof Error ? error.message : String(error);

/** The registration form of a visitor, by user type. */
export function SignUp({ route }: AuthScreenProps<'signUp'>) {
  const userType = route.params.type;
  const simple = route.params.simple ?? isFromSimpleGroup(userType);
  const termsRequired = useFlag(FeatureFlags.ForcarTermosDeUso);
  const openOperationsChat = useWhatsappOperation();
  const { signIn } = useAuth();

  const [busy, setBusyShown] = useState(false);
  // Read by the handlers, so that no second action starts in the same moment.
  const busyNow = useRef(false);
  const setBusy = useCallback((next: boolean) => {
    busyNow.current = next;
    setBusyShown(next);
  }, []);
  const isBusy = useCallback(() => busyNow.current, []);

  const schema = useMemo(() => signUpSchema({ simple, termsRequired }), [simple, termsRequired]);
  const form = useForm<SignUpFormValues, unknown, SignUpValues>({
    resolver: zodResolver(schema) as unknown as Resolver<SignUpFormValues, unknown, SignUpValues>,
    defaultValues: signUpDefaults(userType),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, clearErrors } = form;
  const errors = form.formState.errors;
  const userTerms = useWatch({ control, name: 'user_terms' });
  const dealershipState = useWatch({ control, name: 'dealership_state' });
  const dealershipCityId = useWatch({ control, name: 'dealership_city_id' });

  const address = useSignUpAddress({ form, simple, userType, isBusy, setBusy });
  const welcome = useRef<BottomSheetHandle>(null);

  const setChosen = (name: 'dealership_city_id' | 'user_terms', value: number | boolean) =>
    form.setValue(name, value as never, { shouldValidate: form.formState.isSubmitted });

  function showServerErrors(error: ValidationError, record: RegistrationForm) {
    applyServerErrors(form.setError, error);
    const storeDocument = error.getErrors()?.dealership_cnpj;
    // A reseller's store document is the CPF: its message belongs under "CPF".
    if (record.user_type === UserType.REPASSADOR && storeDocument) {
      form.setError('document', {
        type: 'server',
        message: movantaUCFirst([storeDocument].flat().join(', ')),
      });
    }
    showToast({ title: REFUSED_FORM, placement: 'bottom', bg: 'red.400' });
  }

  async function keepForReview(record: RegistrationForm) {
    try {
      await userCredentialsSave(record);
    } catch (error) {
      console.error('[STORAGE USER CREDENTIALS]:', describe(error));
    }
    welcome.current?.present();
  }

  async function registerFailed(error: unknown, record: RegistrationForm) {
    if (error instanceof ValidationError) {
      showServerErrors(error, record);
      return;
    }
    if (isReviewWait(error)) {
      await keepForReview(record);
      return;
    }
    const message = error instanceof AppError ? error.message : 'Não foi possível criar a conta.';
    console.error('[CADASTRO]: cadastro recusado:', describe(error));
    showToast({ title: movantaUCFirst(message), placement: 'bottom', bg: 'red.400' });
  }

  async function register(values: SignUpValues) {
    const record = toRegistrationForm(values, simple);
    setBusy(true);
    let accepted: unknown;
    try {
      accepted = await movantaApi.register(record);
    } catch (error) {
      setBusy(false);
      await registerFailed(error, record);
      return;
    }
    if (!accepted) {
      setBusy(false);
      return;
    }

    try {
      // Adds the push id to the record, which is then kept with it.
      const began = await signIn(record);
      setBusy(false);
      if (began) {
        form.reset(signUpDefaults(userType));
        return;
      }
      // An answer without a session: the account exists, so it is kept for a later sign-in.
      await keepForReview(record);
    } catch (error) {
      setBusy(false);
      if (error instanceof NoResponseError) {
        // The account exists: keep what was typed, and let the guest screens sign in later.
        console.error('[CADASTRO]: entrada após o cadastro sem resposta:', describe(error));
        await keepForReview(record);
        return;
      }
      // Under review is the usual end of a sign-up; any other refusal keeps what was typed.
      if (isReviewWait(error)) form.reset(signUpDefaults(userType));
      await registerFailed(error, record);
    }
  }

  const submit = () => {
    if (isBusy()) return;
    void form.handleSubmit(register, () =>
      showToast({ title: REFUSED_FORM, placement: 'bottom', bg: 'red.400' }),
    )();
  };

  function leaveForGuestFeed() {
    welcome.current?.dismiss();
    navigate('homeGuest');
  }

  function contactOperations() {
    void openOperationsChat();
    leaveForGuestFeed();
  }

  const field = (name: TextField) => ({ name, control, clearErrors });

  return (
    <Box flex={1} bg="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Top title="" plIcon={0} />
        <Box alignItems="center" mt={2} mb={4}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        </Box>

        {!simple && (
          <>
            <Heading>Dados da Loja</Heading>
            <SignUpField
              {...field('dealership_company_name')}
              placeholder="Nome da Loja"
              leftIcon="user"
            />
            <SignUpField
              {...field('dealership_cnpj')}
              placeholder="CNPJ"
              leftIcon="file"
              keyboardType="number-pad"
              format={cnpjMask}
            />
            <SignUpField
              {...field('dealership_zipcode')}
              placeholder="CEP"
              leftIcon="mapin"
              keyboardType="number-pad"
              format={cepMask}
              maxLengthFor={(text) => (text.includes('-') ? 9 : 8)}
              onText={address.handleCepChange}
            />
            {address.showsStreet && (
              <SignUpField
                {...field('dealership_street')}
                placeholder="Endereço"
                leftIcon="mapin"
                maxLength={255}
              />
            )}
            <SignUpField {...field('dealership_number')} placeholder="Número" leftIcon="mail" />
            {address.showsStreet && (
              <SignUpField
                {...field('dealership_neighborhood')}
                placeholder="Bairro"
                leftIcon="mapin"
              />
            )}
            {address.lookupFailed && (
              <>
                <SelectField message={errors.dealership_state?.message}>
                  <CustomSelectMovanta
                    label="Estado"
                    options={stateData}
                    value={dealershipState ?? null}
                    onSelect={(id) => void address.handleStateSelect(Number(id))}
                    isInvalid={Boolean(errors.dealership_state)}
                    backgroundColor="gray.50"
                    showSearch
                  />
                </SelectField>
                <SelectField message={errors.dealership_city_id?.message}>
                  <CustomSelectMovanta
                    label="Cidade"
                    options={address.cityOptions}
                    value={dealershipCityId ?? null}
                    onSelect={(id) => setChosen('dealership_city_id', Number(id))}
                    isInvalid={Boolean(errors.dealership_city_id)}
                    backgroundColor="gray.50"
                    showSearch
                  />
                </SelectField>
              </>
            )}
            {!address.lookupFailed && (
              <SignUpField
                {...field('city')}
                placeholder="Cidade"
                leftIcon="mapin3"
                isLoading={busy}
              />
            )}
            <SignUpField
              {...field('phone')}
              placeholder="Telefone"
              leftIcon="phone"
              keyboardType="number-pad"
              format={phoneMask}
            />
          </>
        )}

        <Heading>Dados Pessoais</Heading>
        <SignUpField {...field('name')} placeholder="Nome do Responsável" leftIcon="user" />
        <SignUpField
          {...field('document')}
          placeholder="CPF"
          leftIcon="file"
          keyboardType="number-pad"
          format={cpfMask}
        />
        <SignUpField
          {...field('cell_phone')}
          placeholder="Celular"
          leftIcon="phone"
          keyboardType="number-pad"
          format={phoneMask}
        />
        {simple && (
          <>
            <SignUpField
              {...field('zipcode')}
              placeholder="CEP"
              leftIcon="mapin"
              keyboardType="number-pad"
              format={cepMask}
              onText={address.handleCepChange}
              // The state comes only from the lookup: without it the CEP is what must change.
              fallbackMessage={errors.state?.message}
            />
            {address.showsStreet && (
              <SignUpField
                {...field('address')}
                placeholder="Endereço"
                leftIcon="mapin"
                maxLength={255}
              />
            )}
            <SignUpField {...field('city')} placeholder="Cidade" leftIcon="mapin3" />
          </>
        )}

        <SignUpPhoto
          userType={userType}
          onFilenameChange={(filename) => form.setValue('filename', filename)}
        />

        <Heading>Dados de Acesso</Heading>
        <SignUpField
          {...field('email')}
          placeholder="Email"
          leftIcon="mail"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <SignUpField {...field('password')} placeholder="Senha" leftIcon="lock" secureText />
        <SignUpField
          {...field('password_confirm')}
          placeholder="Confirme a senha"
          leftIcon="lock"
          secureText
          returnKeyType="send"
          onSubmitEditing={submit}
        />

        {termsRequired && (
          <SignUpTerms
            accepted={userTerms === true}
            onChange={(accepted) => setChosen('user_terms', accepted)}
            errorMessage={errors.user_terms?.message}
            isBusy={busy}
            setBusy={setBusy}
          />
        )}

        <Button
          title="Seguir"
          mt={4}
          backgroundColor="blue.MOVANTA"
          onPressBg="blue.700"
          color="white"
          isLoading={busy}
          onPress={submit}
        />
      </ScrollView>

      <BottomSheetModalContainer
        ref={welcome}
        snapPoints={WELCOME_SNAP_POINTS}
        pressBehavior="none"
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
      >
        <BottomSheetView style={styles.sheet}>
          <WelcomeBoxMessage
            onNavigatePress={leaveForGuestFeed}
            onContactPress={contactOperations}
          />
        </BottomSheetView>
      </BottomSheetModalContainer>
    </Box>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      fontFamily="heading"
      fontSize={18}
      color="blue.MOVANTA"
      mt={4}
      mb={3}
    >
      {children}
    </Text>
  );
}

function SelectField({ message, children }: { message?: string; children: ReactNode }) {
  return (
    <VStack mb={2}>
      {children}
      {message ? (
        <Text color="red.500" fontSize={12} lineHeight={16} mt={1}>
          {message}
        </Text>
      ) : null}
    </VStack>
  );
}

type SignUpFieldProps = Omit<
  SignUpInputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'onFocus' | 'onBlur'
> & {
  name: TextField;
  control: Control<SignUpFormValues, unknown, SignUpValues>;
  clearErrors: UseFormClearErrors<SignUpFormValues>;
  /** Rewrites the typed text before the form keeps it. */
  format?: (text: string) => string;
  /** Keeps the text in the form in place of the field's own change. */
  onText?: (text: string) => void;
  maxLengthFor?: (text: string) => number;
  /** Shown when the field has no message of its own. */
  fallbackMessage?: string;
};

/** A form field on the account input: its message shows above it and focus clears it. */
function SignUpField({
  name,
  control,
  clearErrors,
  format,
  onText,
  maxLengthFor,
  fallbackMessage,
  ...input
}: SignUpFieldProps) {
  const { field, fieldState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <SignUpInput
      {...input}
      value={value}
      maxLength={maxLengthFor ? maxLengthFor(value) : input.maxLength}
      onChangeText={(typed) => {
        const text = format ? format(typed) : typed;
        if (onText) onText(text);
        else field.onChange(text);
      }}
      onFocus={() => clearErrors(name)}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message ?? fallbackMessage}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: THEME.space(6), paddingBottom: THEME.space(10) },
  logo: { width: 72, height: 72, borderRadius: 20, backgroundColor: color('blue.MOVANTA') },
  sheet: { flex: 1 },
});
