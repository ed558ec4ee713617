/*
 * Renders a registration screen whose sections depend on the route's user type, a simple or store
 * variant, and a feature flag that adds the terms block. One react-hook-form instance holds the
 * values. The field components, the address hook and the submission hook all work on it, so a CEP
 * lookup can change which inputs appear while the values stay in one place. Pressing the button
 * validates through the zod schema, then either passes the parsed values to the submission hook or
 * shows a refusal toast. A single busy object is shared by the address lookup, the submission, the
 * terms block and the button. When the submission reports an account under review, a bottom sheet
 * opens and leads on to the guest feed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFlag } from '@unleash/proxy-client-react';
import { Image } from 'expo-image';
import { useMemo, useRef, type ReactNode } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { isFromSimpleGroup, stateData } from '@/account/shared/userTypes';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { useWhatsappOperation } from '@/core/domain/contact/useOperationContact';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AuthScreenProps } from '@/core/platform/navigation/types';
import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import { CustomSelectMovanta } from '@/core/ui/widgets/CustomSelectMovanta';
import { cepMaxLength, typingMasks } from '@/core/ui/form/typingMasks';
import { useBusy } from '@/core/ui/form/useBusy';
import { useFormFocus } from '@/core/ui/form/useFormFocus';
import { CEP_LOOKUP_ACTIVITY } from '@/core/ui/form/useCepLookup';
import {
  Box,
  BottomSheetScrollView,
  Heading as KitHeading,
  Text,
  VStack,
  type BottomSheetHandle,
} from '@/core/ui/kit';
import { THEME, color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';

import { SignUpField } from './SignUpField';
import { SignUpPhoto } from './SignUpPhoto';
import {
  signUpDefaults,
  signUpSchema,
  type SignUpFormValues,
  type SignUpValues,
} from './signUpRules';
import { SignUpTerms } from './SignUpTerms';
import { useSignUpAddress } from './useSignUpAddress';
import { REFUSED_FORM, useSignUpSubmission } from './useSignUpSubmission';
import { WelcomeBoxMessage } from './WelcomeBoxMessage';

/**
 * The path has to stay a literal, because Metro resolves require calls for assets at bundle time.
 */
const logo = require('../../assets/logo/icon.png');

/** The registration form of a visitor, by user type. */
export function SignUp({ route }: AuthScreenProps<'signUp'>) {
  const userType = route.params.type;
  // An explicit route value wins, even false, because ?? falls back only on null or undefined.
  // With simple: false the store section shows even for a type that isFromSimpleGroup accepts.
  const simple = route.params.simple ?? isFromSimpleGroup(userType);
  // The same value feeds the schema and the rendering of the terms block. Keep the two together,
  // or the form could demand an acceptance that the user has no control to give.
  const termsRequired = useFlag(FeatureFlags.ForcarTermosDeUso);
  const openOperationsChat = useWhatsappOperation();
  const { signIn } = useAuth();
  const busy = useBusy();
  const focus = useFormFocus();

  // Rebuilt only when the variant or the flag changes, not on each keystroke that renders the
  // screen.
  const schema = useMemo(() => signUpSchema({ simple, termsRequired }), [simple, termsRequired]);
  // The three type arguments are the values as typed in the fields, an unused context, and the
  // values as parsed by the schema, which is what the submit handler receives. The cast through
  // unknown switches off the compiler's check between schema and types, so a schema change must be
  // matched by hand in SignUpFormValues and SignUpValues. Default values are taken once, at mount:
  // a later change of userType would not refill the fields. No field is validated before the first
  // submit; after it, each change validates again.
  const form = useForm<SignUpFormValues, unknown, SignUpValues>({
    resolver: zodResolver(schema) as unknown as Resolver<SignUpFormValues, unknown, SignUpValues>,
    defaultValues: signUpDefaults(userType),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, clearErrors } = form;
  const errors = form.formState.errors;
  // This value and the two below belong to controls that take a value prop instead of registering
  // through SignUpField. Watching them makes the screen render again after a setValue, so the
  // control shows the new choice.
  const userTerms = useWatch({ control, name: 'user_terms' });
  const dealershipState = useWatch({ control, name: 'dealership_state' });
  const dealershipCityId = useWatch({ control, name: 'dealership_city_id' });

  // The hook receives the whole form, and what it returns steers the layout: showsStreet reveals
  // the street inputs, and lookupFailed swaps the store's city text field for state and city
  // selects.
  const address = useSignUpAddress({ form, simple, userType, busy });
  const welcome = useRef<BottomSheetHandle>(null);
  // Runs only after validation has passed, since handleSubmit calls it with the parsed values.
  const register = useSignUpSubmission({
    form,
    simple,
    userType,
    signIn,
    busy,
    onUnderReview: () => welcome.current?.present(),
  });

  // setValue does not validate by itself, so this follows the form's own timing: a city with id 12
  // picked before the first submit is just stored, while the same pick after a refused submit
  // validates again and can clear the error. The never cast means the compiler does not pair name
  // with value, so callers must pass a number for the city and a boolean for the terms.
  const setChosen = (name: 'dealership_city_id' | 'user_terms', value: number | boolean) =>
    form.setValue(name, value as never, { shouldValidate: form.formState.isSubmitted });

  const submit = () => {
    // Submitting can also start from the keyboard's send key on the last password field, which
    // bypasses the button and its loading state. This guard covers both routes.
    if (busy.isBusy()) return;
    // A refusal focuses the first field in error.
    void form.handleSubmit(register, () =>
      showToast({ title: REFUSED_FORM, placement: 'bottom', bg: 'red.400' }),
    )();
  };

  // Closes the sheet as well as navigating. The sheet is configured to ignore backdrop presses and
  // drags, so the message's two buttons have to end here.
  function leaveForGuestFeed() {
    welcome.current?.dismiss();
    navigate('homeGuest');
  }

  function contactOperations() {
    // Not awaited: the sheet closes and the guest feed opens without waiting for the chat to
    // finish opening.
    void openOperationsChat();
    leaveForGuestFeed();
  }

  // Builds the props that each SignUpField shares, to be spread before its own. Typing name by the
  // form's keys turns a misspelled field into a compile error.
  const field = (name: keyof SignUpFormValues) => ({ name, control, clearErrors, focus });

  // The simple and store sections exclude each other, so the city and CEP inputs of one are never
  // mounted with those of the other. Taps are persisted as "handled" so that a button press counts
  // at once while the keyboard is open, instead of only closing it.
  return (
    <Box flex={1} bg="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Top title="" plIcon={0} />
        <Box alignItems="center" mt={2} mb={4}>
          <Image
            source={logo}
            style={styles.logo}
            accessibilityLabel="Movanta"
            accessibilityIgnoresInvertColors
          />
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
              format={typingMasks.cnpj}
            />
            <SignUpField
              {...field('dealership_zipcode')}
              placeholder="CEP"
              leftIcon="mapin"
              keyboardType="number-pad"
              format={typingMasks.cep}
              maxLengthFor={cepMaxLength}
              onText={address.handleCepChange}
              activity={address.looking ? CEP_LOOKUP_ACTIVITY : undefined}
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
                isLoading={busy.busy}
              />
            )}
            <SignUpField
              {...field('phone')}
              placeholder="Telefone"
              leftIcon="phone"
              keyboardType="number-pad"
              format={typingMasks.phone}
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
          format={typingMasks.cpf}
        />
        <SignUpField
          {...field('cell_phone')}
          placeholder="Celular"
          leftIcon="phone"
          keyboardType="number-pad"
          format={typingMasks.phone}
        />
        {simple && (
          <>
            <SignUpField
              {...field('zipcode')}
              placeholder="CEP"
              leftIcon="mapin"
              keyboardType="number-pad"
              format={typingMasks.cep}
              onText={address.handleCepChange}
              activity={address.looking ? CEP_LOOKUP_ACTIVITY : undefined}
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
          autoComplete="email"
        />
        <SignUpField
          {...field('password')}
          placeholder="Senha"
          leftIcon="lock"
          secureText
          autoComplete="new-password"
        />
        <SignUpField
          {...field('password_confirm')}
          placeholder="Confirme a senha"
          leftIcon="lock"
          secureText
          autoComplete="new-password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />

        {termsRequired && (
          <SignUpTerms
            accepted={userTerms === true}
            onChange={(accepted) => setChosen('user_terms', accepted)}
            errorMessage={errors.user_terms?.message}
            busy={busy}
          />
        )}

        <Button
          title="Seguir"
          mt={4}
          backgroundColor="blue.MOVANTA"
          onPressBg="blue.700"
          color="white"
          isLoading={busy.busy}
          onPress={submit}
        />
      </ScrollView>

      <BottomSheetModalContainer
        ref={welcome}
        fitContent
        pressBehavior="none"
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
      >
        <BottomSheetScrollView>
          <WelcomeBoxMessage
            onNavigatePress={leaveForGuestFeed}
            onContactPress={contactOperations}
          />
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
    </Box>
  );
}

/**
 * Takes the plain name for section titles, which is why the kit's component is imported as
 * KitHeading.
 */
function Heading({ children }: { children: string }) {
  return (
    <KitHeading level={2} fontFamily="heading" fontSize={18} color="blue.MOVANTA" mt={4} mb={3}>
      {children}
    </KitHeading>
  );
}

/**
 * Prints the error text under a select, which itself is told only that it is invalid. The ternary
 * matters: with && an empty message would leave a bare string inside a view, which React Native
 * rejects outside a text component.
 */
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

/**
 * These go to components that take React Native style objects, so theme spacing and colours are
 * resolved here by hand. The padding sits on the scroll content, so it moves with the form and
 * leaves room below the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: THEME.space(6), paddingBottom: THEME.space(10) },
  logo: { width: 72, height: 72, borderRadius: 20, backgroundColor: color('blue.MOVANTA') },
});
