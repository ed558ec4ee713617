/*
 * Asks for an e-mail address, sends the recovery request and shows the outcome. The button and the
 * keyboard's send key share one handler, which ignores presses while a request runs and otherwise
 * validates the form before the call. An answer puts its text in state and opens the bottom sheet;
 * no answer or an error goes to a toast and leaves the sheet closed. The typed address stays in
 * the form in either case, so the member can send again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod';

import { MovantaLogo } from '@/assets/account/MovantaLogo';
import { AppError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { navigate } from '@/core/platform/navigation/navigate';
import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { useBusy } from '@/core/ui/form/useBusy';
import {
  BottomSheetScrollView,
  Box,
  Center,
  Heading,
  Text,
  VStack,
  type BottomSheetHandle,
} from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { emailRule } from '../shared/emailRule';
import { SignUpLink } from '../shared/SignUpLink';
import { SignUpInput } from '../shared/SignUpInput';
import { PasswordResetMessage } from './PasswordResetMessage';

const resetSchema = z.object({ email: emailRule });

type ResetValues = z.infer<typeof resetSchema>;

/**
 * Used where there is no text fit for the member: a call without an answer, a validation error, or
 * an error that is not an AppError.
 */
const FAILURE_MESSAGE = 'Erro ao recuperar Conta. Tente novamente mais tarde.';

/** Password recovery: the back end e-mails the instructions and says so in a sheet. */
export function ResetPassword() {
  // The two flags serve different moments: busy is the rendered value behind the button's spinner,
  // and isBusy() is asked when a press arrives.
  const { busy, isBusy, run } = useBusy();
  // Outlives the sheet's closing, so a text once received stays until another replaces it.
  const [message, setMessage] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  const { control, handleSubmit } = useForm<ResetValues>({
    resolver: zodResolver(resetSchema),
    defaultValues: { email: '' },
  });

  // Runs only with values that passed resetSchema. The catch handles a failed call inside run, so
  // the failure ends in a toast and the screen is free for another try.
  const submit = ({ email }: ResetValues) =>
    run(async () => {
      Keyboard.dismiss();
      try {
        const answer = await movantaApi.passwordReset({ email });
        if (answer) {
          // An answer with a missing, empty or non-string msg leaves the state alone. After a
          // first answer with text, a second answer of {} opens the sheet with that first text;
          // with none before it, only the heading and button show.
          if (typeof answer.msg === 'string' && answer.msg) setMessage(answer.msg);
          sheet.current?.present();
        } else {
          // No answer at all (offline, or an error without a body): the request may not have
          // reached the back end, so the sheet stays closed.
          tellFailure(undefined, FAILURE_MESSAGE);
        }
      } catch (error) {
        // Passes the error itself along with the text, since one already told to the member must
        // not get a second toast. A refusal shows its own message; a 422 answer gets the general
        // one.
        tellFailure(
          error,
          error instanceof AppError && error.kind !== 'validation'
            ? error.message
            : FAILURE_MESSAGE,
        );
      }
    });

  // The send key does not go through the button, so this guard is what stops it from starting a
  // second request.
  const onSend = () => {
    if (isBusy()) return;
    void handleSubmit(submit)();
  };

  // The sheet is closed explicitly, as it must not stay open once sign-in is showing.
  const backToSignIn = () => {
    sheet.current?.dismiss();
    navigate('signIn');
  };

  return (
    <Box flex={1} bg="white">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <VStack flex={1} px={6} pb={6}>
          <Top plIcon={0} />
          <Center mt={8} mb={10}>
            <MovantaLogo width={198} height={44} tint="blue.MOVANTA" />
          </Center>
          <Heading level={1} fontFamily="body" fontSize={16} color="blue.MOVANTA">
            Esqueceu sua Senha?
          </Heading>
          <Text fontFamily="body" fontSize={12} lineHeight={18} color="blue.MOVANTA" mt={1} mb={5}>
            Digite seu e-mail abaixo e enviaremos instruções de como recuperá-la.
          </Text>
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <SignUpInput
                leftIcon="mail"
                placeholder="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="send"
                ref={field.ref}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={onSend}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Box mt={4}>
            <Button
              title="Enviar"
              backgroundColor="blue.MOVANTA"
              color="white"
              onPressBg="gray.300"
              isLoading={busy}
              onPress={onSend}
            />
          </Box>
          <SignUpLink />
        </VStack>
      </ScrollView>

      <BottomSheetModalContainer ref={sheet} fitContent>
        <BottomSheetScrollView>
          <PasswordResetMessage message={message} onContactPress={backToSignIn} />
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
    </Box>
  );
}

/**
 * flexGrow lets short content fill the screen, so the flexible spacer in SignUpLink pushes the
 * link to the bottom; taller content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color('white') },
  content: { flexGrow: 1 },
});
