/*
 * Draws the fields of the site form with two local builders, one for single-line and colour inputs
 * and one for longer texts, each binding a form key to the control passed in. Typed text runs
 * through an optional formatter and then reaches either a handler given by the caller or the
 * field's own change. The values live in the caller's form, so they outlast the inputs that a
 * closed section removes. The logo is the exception: it is not bound to the control, but shows a
 * given text and passes its press up.
 */
import { Controller, type Control } from 'react-hook-form';

import { Box, Heading, HStack, Icon, Pressable, Text, VStack, type IconName } from '@/core/ui/kit';
import { typingMasks } from '@/core/ui/form/typingMasks';

import type { SiteFormValues } from '../siteRecord';
import { AccordionForm } from './inputs/AccordionForm';
import { InputSite } from './inputs/InputSite';
import { TextAreaSite } from './inputs/TextAreaSite';
import { formatCep } from './siteFormRules';

export const LOGO_NOTE =
  'Após o envio ou o não envio da logo, entraremos em contato para fazer os ajustes necessários.';
const EDIT_NOTE = 'Você pode editar as informações acima';

/**
 * Limits the builders to keys of the form values, so a mistyped field name fails the type check.
 */
type Name = keyof SiteFormValues;

type Props = {
  /**
   * The caller owns the form; this component keeps no state of its own.
   */
  control: Control<SiteFormValues>;
  /** Every field read-only: nothing typed, picked or opened. */
  locked?: boolean;
  /** What the logo field shows. */
  logoText: string;
  /**
   * Without it the logo area is disabled, just as when the fields are locked.
   */
  onLogoPress?: () => void;
  /** Takes the typed CEP in place of the field's own change. */
  onCepText?: (cep: string) => void;
};

/** The colours, contact fields and the four sections of the site form and its summary. */
export function SiteFields({ control, locked = false, logoText, onLogoPress, onCepText }: Props) {
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type at each render, and its inputs would be mounted again and lose focus while typing.
  // Values that are not text, such as undefined, reach the input as an empty string.
  const input = (
    name: Name,
    label: string,
    iconName: IconName,
    extra: {
      /**
       * Wins over `number` in the choice of keyboard when both are set.
       */
      email?: boolean;
      number?: boolean;
      /**
       * Turns the field into a press target with a swatch; the picked hex text then arrives
       * through the same change handler as typed text.
       */
      colorPicker?: boolean;
      /**
       * Applied before the text is stored, so the form holds the formatted text and not the raw
       * typing.
       */
      format?: (text: string) => string;
      /**
       * Replaces the field's own change, so the handler given here has to write the value into the
       * form itself.
       */
      onText?: (text: string) => void;
    } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputSite
          ref={field.ref}
          label={label}
          iconName={iconName}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={(text) => {
            // For the CEP, the typed text first goes through `formatCep`, and the result goes to
            // `onCepText` when there is one, otherwise to the field. The city field has neither
            // option, so its text reaches the form as typed.
            const next = extra.format ? extra.format(text) : text;
            if (extra.onText) extra.onText(next);
            else field.onChange(next);
          }}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          email={extra.email}
          number={extra.number}
          colorPicker={extra.colorPicker}
          locked={locked}
        />
      )}
    />
  );

  // Longer texts have no formatter or replacement handler: each change goes straight to the field.
  // The edit note is passed in the locked state too.
  const textArea = (name: Name, label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextAreaSite
          ref={field.ref}
          label={label}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          bottomText={EDIT_NOTE}
          locked={locked}
        />
      )}
    />
  );

  return (
    <VStack gap={3}>
      <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900" mt={2}>
        Cores do seu site
      </Heading>
      {input('primaryColor', 'Cor primária', 'hash', { colorPicker: true })}
      {input('secondaryColor', 'Cor secundária', 'hash', { colorPicker: true })}

      {input('storeName', 'Nome do loja', 'car')}
      {/* The field and its note are one press target, named by what they show. */}
      <Pressable
        accessibilityHint={locked ? undefined : 'Escolher a logo na galeria'}
        accessibilityState={{ disabled: locked }}
        disabled={locked || !onLogoPress}
        onPress={onLogoPress}
        rounded={4}
      >
        <Box bg="gray.50" rounded={4} minHeight={14} px={4} py={2} justifyContent="center">
          <HStack alignItems="center" gap={4}>
            <Icon name="image" size={20} color="muted.400" />
            <Box flex={1}>
              {logoText ? (
                <Text fontFamily="urbanist500" fontSize={12} color="gray.500">
                  Logo
                </Text>
              ) : null}
              <Text fontSize={14} color={logoText ? 'gray.800' : 'gray.500'} numberOfLines={1}>
                {logoText || 'Logo'}
              </Text>
            </Box>
          </HStack>
        </Box>
        <Text fontSize={12} lineHeight={16} color="gray.600" textAlign="center" px={2} mt={1}>
          {LOGO_NOTE}
        </Text>
      </Pressable>
      {input('phone', 'Celular Whatsapp', 'phone', { number: true, format: typingMasks.phone })}
      {input('email', 'E-mail', 'email', { email: true })}

      <Box mt={2}>
        <AccordionForm title="Endereço">
          {input('cep', 'CEP', 'map-marker', {
            number: true,
            format: formatCep,
            onText: onCepText,
          })}
          {input('state', 'Estado', 'map')}
          {input('city', 'Cidade', 'map')}
          {input('district', 'Bairro', 'map')}
          {input('address', 'Endereço', 'road')}
          {input('number', 'Número', 'numeric', { number: true })}
        </AccordionForm>
        <AccordionForm title="Horário de funcionamento">
          {textArea('openingHours', 'Horário de Funcionamento')}
        </AccordionForm>
        <AccordionForm title="Descrição">
          {textArea('aboutUs', 'Sobre nós')}
          {textArea('mission', 'Missão')}
          {textArea('vision', 'Visão')}
          {textArea('values', 'Valores')}
        </AccordionForm>
        <AccordionForm title="Redes sociais">
          {input('instagram', 'Instagram', 'instagram')}
          {input('facebook', 'Facebook', 'facebook')}
          {input('x', 'X', 'x-twitter')}
          {input('youtube', 'Youtube', 'youtube')}
        </AccordionForm>
      </Box>
    </VStack>
  );
}
