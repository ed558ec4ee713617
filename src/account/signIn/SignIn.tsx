/*
 * Shows the sign-in form and sends its two fields to the back end through signIn from the
 * authentication context. A press on "Entrar" or the send key goes to onEnter, then through the
 * schema check, then to submit. When signIn gives a true result the screen does nothing more;
 * otherwise submit frees the form and picks one reaction: messages on the fields, the review
 * sheet, or a toast. The busy flag guards this whole path, so one request runs at a time, and the
 * typed values stay in the form after a failure.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod';

import { MovantaLogo } from '@/assets/account/MovantaLogo';
import type { SignInBody } from '@/core/platform/api/movantaApi';
import { ValidationError, failureKind } from '@/core/platform/errors/errors';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { useWhatsappOperation } from '@/core/domain/contact/useOperationContact';
import { navigate } from '@/core/platform/navigation/navigate';
import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { useBusy } from '@/core/ui/form/useBusy';
import {
  BottomSheetScrollView,
  Box,
  Center,
  HStack,
  Pressable,
  Text,
  VStack,
  type BottomSheetHandle,
} from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { emailRule } from '../shared/emailRule';
import { SignUpLink } from '../shared/SignUpLink';
import { SignUpInput } from '../shared/SignUpInput';
import { applyServerErrors } from '../shared/text';
import { UserReviewBoxMessage } from './UserReviewBoxMessage';

/**
 * Sign-in asks only that a password was typed: 'x' passes and '' gives the message. The first
 * error text covers a value that is no string, the second an empty one.
 */
const signInSchema = z.object({
  email: emailRule,
  password: z.string({ error: 'Preencha a senha' }).min(1, { error: 'Preencha a senha' }),
});

type SignInValues = z.infer<typeof signInSchema>;

/** The screen's own word for a sign-in that failed without a message of the system's. */
const SIGN_IN_FAILED = 'Erro ao acessar a conta. Tente novamente mais tarde.';

/** The sign-in screen; a successful sign-in makes the shell show the signed-in app. */
// React Native's types leave out `aria-level`, which the browser build reads.
const TITLE_LEVEL = { 'aria-level': 1 } as object;

export function SignIn() {
  const { signIn } = useAuth();
  const openOperationContact = useWhatsappOperation();
  // busy is for drawing the button, while the handlers call isBusy() at the moment they run; busy
  // itself would be the value of the render that created the handler.
  const { busy, isBusy, setBusy } = useBusy();
  // The sheet is opened and closed by calls on this handle, so its visibility is not part of the
  // screen's state.
  const reviewSheet = useRef<BottomSheetHandle>(null);

  // The empty strings keep both inputs controlled from the first render.
  const { control, handleSubmit, setError } = useForm<SignInValues>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });

  const submit = async ({ email, password }: SignInValues) => {
    // Asked again here because validation is asynchronous: two quick presses may both pass the
    // check in onEnter before either gets this far. Nothing is awaited between this check and
    // setBusy(true), so the second one stops.
    if (isBusy()) return;
    setBusy(true);
    try {
      const request: SignInBody = { email, password };
      // With a session the shell replaces this screen, busy as it is.
      if (await signIn(request)) return;
      // An answer without a member: the member is told and may try again.
      setBusy(false);
      // There is no error to pass on, so the screen's own sentence is given for the toast.
      tellFailure(undefined, SIGN_IN_FAILED);
    } catch (error) {
      // Freed before the reaction is chosen, so the form can be used again in all three cases.
      setBusy(false);
      // The order matters: field messages come first, then the review wait, and the last branch
      // takes whatever is left, including plain errors thrown before a request.
      if (error instanceof ValidationError) applyServerErrors(setError, error);
      else if (failureKind(error) === 'underReview') reviewSheet.current?.present();
      else tellFailure(error, SIGN_IN_FAILED);
    }
  };

  const onEnter = () => {
    if (isBusy()) return;
    // void drops the promise on purpose; failures of the sign-in are already handled inside
    // submit.
    void handleSubmit(submit)();
  };

  // The sheet stands beside the ScrollView, so it does not scroll with the form. Taps are
  // "handled" while the keyboard is open, so the first press on "Entrar" counts instead of merely
  // closing the keyboard.
  return (
    <Box flex={1} bg="white">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <VStack flex={1} px={6} pb={6}>
          <Top plIcon={0} />
          {/* The logo is the screen's title. */}
          <Center mt={8} mb={12} role="heading" aria-label="Entrar na Movanta" {...TITLE_LEVEL}>
            <MovantaLogo width={198} height={44} tint="blue.MOVANTA" />
          </Center>

          <VStack gap={2}>
            <Controller
              control={control}
              name="email"
              render={({ field, fieldState }) => (
                <SignUpInput
                  leftIcon="mail"
                  height="14"
                  placeholder="Email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  ref={field.ref}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field, fieldState }) => (
                <SignUpInput
                  leftIcon="lock"
                  height="14"
                  placeholder="Senha"
                  secureText
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  returnKeyType="send"
                  ref={field.ref}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onSubmitEditing={onEnter}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </VStack>

          <HStack justifyContent="center" mt={4} mb={8} gap={1}>
            <Text fontFamily="body" fontSize={16} color="gray.250">
              Esqueceu sua Senha?
            </Text>
            <Pressable accessibilityLabel="Recuperar" onPress={() => navigate('resetPassword')}>
              <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA">
                Recuperar
              </Text>
            </Pressable>
          </HStack>

          <Button
            title="Entrar"
            backgroundColor="blue.MOVANTA"
            color="white"
            onPressBg="gray.300"
            isLoading={busy}
            onPress={onEnter}
          />

          <SignUpLink />
        </VStack>
      </ScrollView>

      <BottomSheetModalContainer
        ref={reviewSheet}
        fitContent
        pressBehavior="none"
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
      >
        <BottomSheetScrollView>
          <UserReviewBoxMessage
            onContactPress={() => void openOperationContact()}
            onCancelPress={() => reviewSheet.current?.dismiss()}
          />
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
    </Box>
  );
}

/**
 * flexGrow fills the window when the form is short and still lets a taller form scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color('white') },
  content: { flexGrow: 1 },
});
