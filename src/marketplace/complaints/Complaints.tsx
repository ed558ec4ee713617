/*
 * Collects a reason and a message about the listing passed in the route and posts them with
 * movantaApi.complaint. The zod schema is checked first, so send receives valid entries only; it
 * then needs a numeric listing id before it makes the request. On success it shows the answer's
 * text if there is one, empties the form and goes back. On failure the screen stays open: messages
 * for the two fields are put under them through setError, and other errors go to tellFailure.
 * Local and back-end field errors share one path to the screen, fieldState.error and FieldMessage.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, type UseFormSetError } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { tellFailure } from '@/core/ui/form/failureToast';
import { useBusy } from '@/core/ui/form/useBusy';
import { Input } from '@/core/ui/widgets/Input';
import { Box, Icon, Text } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';

import { ComplaintReasons } from './ComplaintReasons';
import { ReasonSelect } from './ReasonSelect';

/** The back end's answer to a report, on the report's own dark blue. */
export const COMPLAINT_TOAST_BG = '#2B4F82';

/**
 * The sheet shows these strings and the form stores the picked one unchanged, so the text on
 * screen is also what is sent as motivo.
 */
const REASONS = ComplaintReasons.map((reason) => reason.value);

// Blanks count: twenty spaces are a message of twenty characters.
const complaintSchema = z.object({
  motivo: z.string().min(1, { error: 'Informe um motivo para a denúncia' }),
  observacao: z
    .string()
    .min(1, { error: 'Adicione mais informações' })
    .min(20, { error: 'É necessário pelo menos vinte caracteres para registrar a denúncia' }),
});

/**
 * Inferred from the schema, so a field renamed there fails to compile in setError and in the
 * Controllers until they follow.
 */
type ComplaintForm = z.infer<typeof complaintSchema>;

/**
 * Used both as the starting values and as the reset target. The empty motivo fails min(1), so an
 * untouched form is stopped before send.
 */
const EMPTY: ComplaintForm = { motivo: '', observacao: '' };

/** The listing's id as the number the report carries, or undefined without one. */
function reportedId(car: VehicleListing | undefined): number | undefined {
  // Widened to unknown so that numbers and numeric strings are both tested at run time, whatever
  // the record type promises.
  const id: unknown = car?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  // Digits only, with blanks around them allowed: ' 42 ' passes because of the trim, and Number
  // ignores the same blanks and gives 42. '', '-3' and '4a' give undefined.
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id);
  return undefined;
}

/** Puts the back end's messages under the fields they belong to; false when none belongs here. */
function showFieldErrors(error: ValidationError, setError: UseFormSetError<ComplaintForm>) {
  let shown = false;
  // Only the form's own two fields are looked up. If neither has a message the result stays false,
  // and the caller falls back to tellFailure.
  for (const field of ['motivo', 'observacao'] as const) {
    const message = error.getErrors()?.[field]?.[0];
    if (message) {
      setError(field, { message });
      shown = true;
    }
  }
  return shown;
}

/** Reports the seller of another member's listing: a reason and a message of 20 characters. */
export function Complaints({ route }: AppTabScreenProps<'Complaints'>) {
  const navigation = useNavigation();
  const { busy, run } = useBusy();
  const car = route.params?.car;

  const form = useForm<ComplaintForm>({
    resolver: zodResolver(complaintSchema),
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const send = ({ motivo, observacao }: ComplaintForm) =>
    run(async () => {
      const id = reportedId(car);
      if (id === undefined) return;
      Keyboard.dismiss();
      try {
        const answer = await movantaApi.complaint({ id, motivo, observacao });
        // typeof null is also 'object', so null is ruled out before msg is read.
        const text = typeof answer === 'object' && answer !== null ? answer.msg : undefined;
        // Without a usable text only the toast is skipped; the form is still emptied and the
        // screen left.
        if (typeof text === 'string' && text !== '') {
          showToast({
            title: text,
            placement: 'bottom',
            bg: COMPLAINT_TOAST_BG,
            textColor: 'white',
          });
        }
        // A tab screen can stay mounted after goBack, so without this reset the sent entries could
        // still be there on the next visit.
        form.reset(EMPTY);
        navigation.goBack();
      } catch (error) {
        // Nothing was recorded: the entries stay for another try.
        if (error instanceof ValidationError && showFieldErrors(error, form.setError)) return;
        // An AppError brings its own text. For any other error undefined is passed, which leaves
        // the wording to tellFailure.
        tellFailure(error, error instanceof AppError ? error.message : undefined);
      }
    });

  return (
    <Box testID="report-screen" flex={1} bg="white">
      <Top title="Denunciar usuários" shareIcon />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA" mb={4}>
          Informe a causa da denúncia abaixo
          <Text fontFamily="heading" fontSize={16} color="red.500" aria-hidden>
            {' *'}
          </Text>
        </Text>

        <Controller
          control={form.control}
          name="motivo"
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <ReasonSelect
                placeholder="Motivo"
                options={REASONS}
                value={field.value}
                onChange={field.onChange}
                isInvalid={Boolean(fieldState.error)}
              />
              <FieldMessage message={fieldState.error?.message} />
            </View>
          )}
        />

        <Controller
          control={form.control}
          name="observacao"
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <Input
                placeholder="Mensagem"
                multiline
                textAlignVertical="top"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                isInvalid={Boolean(fieldState.error)}
                focusBorderColor="blue.MOVANTA"
                bgColor="gray.50"
                color="gray.800"
                placeholderTextColor="gray.400"
                rounded={4}
                mb={0}
                style={styles.message}
              />
              <FieldMessage message={fieldState.error?.message} />
            </View>
          )}
        />

        <Button
          title="Denunciar"
          mt={4}
          backgroundColor="blue.MOVANTA"
          onPressBg="gray.300"
          color="white"
          isLoading={busy}
          onPress={() => void form.handleSubmit(send)()}
        />
      </ScrollView>
    </Box>
  );
}

/**
 * Renders nothing without a message, so a valid field keeps no empty row below it. The alert role
 * lets screen readers announce the error.
 */
function FieldMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Box accessibilityRole="alert" flexDirection="row" alignItems="center" gap={1} mt={1} ml={1}>
      <Icon name="warning" size={14} color="red.500" />
      <Text flex={1} fontSize={12} lineHeight={16} color="red.500">
        {message}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: THEME.space(6), paddingBottom: THEME.space(10) },
  field: { marginBottom: THEME.space(4) },
  message: { height: 140, paddingTop: 16 },
});
