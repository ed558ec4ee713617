/*
 * Changes the member's email or password on one shared form, with the texts and validation rule
 * picked from a table by credential. The save button just opens a confirmation sheet; "SIM"
 * validates the field and, if it passes, sends the value to the back end. On success a new email
 * is also patched into the login state, a toast is shown and the app moves to EditUser. On failure
 * the screen stays with the typed value, and busy locks the form while the request is pending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { z } from 'zod';

import { SignUpInput } from '@/account/shared/SignUpInput';
import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { navigate } from '@/core/platform/navigation/navigate';
import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, Text, type BottomSheetHandle, BottomSheetScrollView } from '@/core/ui/kit';
import { MessageYesNo } from '@/core/ui/widgets/MessageYesNo';
import { THEME, color } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';

type Credential = 'email' | 'password';
/**
 * Both credentials use the same field name, so the form and its Controller need no branch; the
 * real key is chosen when the request is built.
 */
type Values = { value: string };

/**
 * Gives a missing value and an empty string the same message: the first fails z.string, the second
 * fails min(1).
 */
const required = (message: string) => z.string({ error: message }).min(1, { error: message });

/**
 * The order inside each rule decides which message appears. An empty email stops at the required
 * check and never reaches the format check. An empty password breaks both length limits, and the
 * first one, the required message, is shown; "ab" breaks just the limit of 3.
 */
const SCREENS = {
  email: {
    title: 'Alterar Email',
    prompt: 'Digite o novo e-mail',
    icon: 'mail',
    placeholder: 'Email',
    question: 'Deseja realmente alterar seu email?',
    success: 'Sucesso. Seu Email foi alterado.',
    failure: 'Erro ao alterar Email. Tente novamente mais tarde.',
    rule: required('Informe o seu Email').pipe(z.email({ error: 'Email inválido.' })),
  },
  password: {
    title: 'Alterar Senha',
    prompt: 'Digite a nova senha',
    icon: 'lock',
    placeholder: 'Senha',
    question: 'Deseja realmente alterar sua senha?',
    success: 'Sucesso. Sua senha foi alterada.',
    failure: 'Erro ao alterar a senha. Tente novamente mais tarde.',
    rule: required('Informe a seua Senha').min(3, { error: 'Mínimo de 3 caracteres.' }),
  },
} as const;

/** One sign-in credential changed after a confirmation; no current password is asked. */
export function ChangeCredential({ credential }: { credential: Credential }) {
  const screen = SCREENS[credential];
  const { user, patchUser } = useAuth();
  const { busy, run } = useBusy();
  const confirmation = useRef<BottomSheetHandle>(null);

  // Nothing is validated until the first submit; after that, each edit checks the field again, so
  // a message goes away once the value is valid.
  const form = useForm<Values>({
    resolver: zodResolver(z.object({ value: screen.rule })),
    // Taken once: the drawer keeps the screen, and with it what was typed, between visits.
    defaultValues: { value: credential === 'email' ? (user.data?.email ?? '') : '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Opens the sheet without checking the field, so an invalid value is found after "SIM" and not
  // here.
  function askConfirmation() {
    Keyboard.dismiss();
    confirmation.current?.present();
  }

  // Runs through handleSubmit, so the value has already passed the rule. The run wrapper keeps
  // busy set until the work ends, which disables the save button and marks the sheet as loading.
  const change = ({ value }: Values) =>
    run(async () => {
      // Closed before the request starts, so the outcome is shown over the form and not behind the
      // sheet.
      confirmation.current?.dismiss();
      Keyboard.dismiss();
      try {
        const answer = await movantaApi.updateCredentials(
          credential === 'email' ? { email: value } : { password: value },
        );
        // An empty answer counts as a failure even though nothing was thrown. Returning here skips
        // the patch, the success toast and the navigation.
        if (!answer) {
          tellFailure(undefined, screen.failure);
          return;
        }
        // Done after the back end has accepted the change, so a failure leaves the old address in
        // the login state. A password is not kept on the device.
        if (credential === 'email') patchUser({ email: value });
        showToast({ title: screen.success, placement: 'bottom', bg: 'green.400' });
        navigate('EditUser');
      } catch (error) {
        // Logs the message alone, not the error object or the submitted value.
        console.error('[ALTERAR CREDENCIAL]:', error instanceof Error ? error.message : 'falha');
        // The back end's own refusal says more than the fallback; an expired login's code does not.
        const refusal = error instanceof AppError && error.kind === 'refused' && error.message;
        // The || matters: refusal is false for other errors and may be an empty string for a
        // refusal without text, and both fall back to the screen's message. The error goes along
        // because tellFailure stays silent for one already told.
        tellFailure(error, refusal || screen.failure);
      }
    });

  // The sheet sits outside the ScrollView, so it does not scroll with the form.
  return (
    <Box flex={1} bg="white">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Box pt={3}>
          <Top title={screen.title} titleColor="blue.MOVANTA" plIcon={0} />
        </Box>
        <Text fontFamily="body" fontSize={12} color="blue.MOVANTA" mt={8} mb={3}>
          {screen.prompt}
        </Text>
        <Controller
          control={form.control}
          name="value"
          render={({ field, fieldState }) => (
            <SignUpInput
              leftIcon={screen.icon}
              placeholder={screen.placeholder}
              secureText={credential === 'password'}
              keyboardType={credential === 'email' ? 'email-address' : 'default'}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={credential === 'email' ? 'email' : 'new-password'}
              lineHeight={16}
              ref={field.ref}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Button
          title="Salvar alteração"
          mt={6}
          backgroundColor="blue.MOVANTA"
          onPressBg="gray.300"
          color="white"
          isLoading={busy}
          onPress={askConfirmation}
        />
      </ScrollView>

      <BottomSheetModalContainer ref={confirmation} fitContent>
        <BottomSheetScrollView contentContainerStyle={styles.sheet}>
          <MessageYesNo
            title="Atenção"
            message={screen.question}
            isLoading={busy}
            buttonNo={() => confirmation.current?.dismiss()}
            buttonYes={() => void form.handleSubmit(change)()}
          >
            <WarningDrawing />
          </MessageYesNo>
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
    </Box>
  );
}

/**
 * A triangle with an exclamation mark. The last path is just 0.5 long: its round caps at width 8
 * turn it into the dot. It is hidden from screen readers, as the sheet's title and question carry
 * the meaning.
 */
function WarningDrawing() {
  const stroke = color('red.MOVANTA');
  return (
    <Svg aria-hidden width={110} height={110} viewBox="0 0 110 110" fill="none">
      <Path
        d="M55 14 101 94H9z"
        stroke={stroke}
        strokeWidth={6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M55 44v24" stroke={stroke} strokeWidth={7} strokeLinecap="round" />
      <Path d="M55 80.5v.5" stroke={stroke} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: THEME.space(6), paddingBottom: THEME.space(8) },
  sheet: { paddingHorizontal: THEME.space(6), paddingBottom: THEME.space(6) },
});
