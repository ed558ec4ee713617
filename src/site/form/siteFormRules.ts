/*
 * Builds two zod schemas over one shared set of field rules, and supplies the form's starting
 * values and the CEP mask. The full form schema and the looser summary schema both spread the same
 * record and then redeclare some keys, so a change to a shared rule reaches both unless a schema
 * overrides that key. The starting values are plain data that no schema has checked: the blank
 * required fields fail until they are filled in.
 */
import { z } from 'zod';

import { digitsOf } from '@/core/platform/validation/digits';

import type { SiteFormValues } from '../siteRecord';

// The rules of the site form and of the summary, and the form's values before any load.

const required = (message: string) => z.string({ error: message }).min(1, { error: message });

/**
 * Kept outside the chain because the first stage alone uses it: an empty e-mail stops there and
 * shows this message, while "abc" passes on to the format check and shows the other one.
 */
const EMAIL_REQUIRED = 'O e-mail é obrigatório';
const email = required(EMAIL_REQUIRED).pipe(z.email({ error: 'E-mail inválido' }));
const description = () => required('A descrição é obrigatória');
const colour = () => required('A cor é obrigatória');
const optional = z.string().optional();

/**
 * Spread first in both schemas, so a key written after the spread replaces the one here. A
 * required field accepts any text of at least one character, a single space included.
 */
const common = {
  storeName: required('O nome da loja é obrigatório'),
  logo: optional,
  phone: required('O telefone é obrigatório'),
  email,
  cep: required('O cep é obrigatório'),
  state: required('O estado é obrigatório'),
  city: required('A cidade é obrigatória'),
  district: required('O bairro é obrigatório'),
  address: required('O endereço é obrigatório'),
  number: required('O número é obrigatório'),
  openingHours: required('Os horários de funcionamento são obrigatórios'),
  aboutUs: description(),
  mission: description(),
  vision: description(),
  primaryColor: colour(),
  secondaryColor: colour(),
  instagram: optional,
  facebook: optional,
  x: optional,
  youtube: optional,
};

/**
 * The number 0 counts as a choice; NaN and the empty string do not. The starting value ''
 * therefore fails until a banner is picked.
 */
const chosenBanner = z.custom<number | string>(
  (value) =>
    (typeof value === 'number' && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== ''),
  { error: 'Escolha uma imagem de destaque' },
);

/**
 * The logo and the four networks turn from optional into plain strings here: '' passes, but
 * undefined fails.
 */
export const siteFormSchema = z.object({
  ...common,
  logo: z.string(),
  values: description(),
  banner_id: chosenBanner,
  instagram: z.string(),
  facebook: z.string(),
  x: z.string(),
  youtube: z.string(),
});

/** The summary asks nothing of the values text, the banner or the social networks. */
export const siteSummarySchema = z.object({
  ...common,
  values: optional,
  banner_id: z.union([z.number(), z.string()]).optional(),
});

/**
 * The double line break leaves an empty line between the days when the text is shown.
 */
export const DEFAULT_OPENING_HOURS = [
  'Segunda à sexta - 08:00 às 18:00',
  'Sábado - 08:00 às 12:00',
  'Domingo - Fechado',
].join('\n\n');

/** The values of the form before anything is loaded: default texts, all else empty. */
export function siteFormDefaults(): SiteFormValues {
  return {
    storeName: '',
    logo: '',
    phone: '',
    email: '',
    cep: '',
    state: '',
    city: '',
    district: '',
    address: '',
    number: '',
    openingHours: DEFAULT_OPENING_HOURS,
    aboutUs:
      'Sou um profissional do ramo automotivo especializado em encontrar as melhores oportunidades do mercado. Trabalho de forma autônoma, conectando pessoas e lojistas a veículos com excelente custo-benefício.  Com transparência e seriedade, busco sempre oferecer as melhores opções, com um atendimento personalizado e focado na satisfação do cliente.',
    mission:
      'Minha missão é facilitar a compra e venda de veículos de forma prática, ágil e segura, ajudando clientes e lojistas a fazerem bons negócios e proporcionando acesso a carros de qualidade com preços justos.',
    vision:
      'Ser reconhecido como uma referência no mercado de veículos, construindo uma reputação baseada em confiança, seriedade e compromisso com a transparência nas negociações.',
    values:
      'Transparência nas negociações, compromisso com a procedência dos veículos, respeito e ética com clientes e parceiros, agilidade e praticidade no atendimento, busca contínua por credibilidade e confiança no mercado.',
    banner_id: '',
    primaryColor: '',
    secondaryColor: '',
    instagram: '',
    facebook: '',
    x: '',
    youtube: '',
  };
}

/** The CEP as typed: its digits, at most eight, with "-" after the fifth. */
export function formatCep(text: string): string {
  // The hyphen appears only with a sixth digit: "01310" stays as it is, "013101" becomes "01310-1"
  // and "01310-100" keeps its form. Formatting its own output again changes nothing, and deleting
  // back to five digits drops the hyphen.
  const digits = digitsOf(text).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
