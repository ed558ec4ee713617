import type { DealerSite } from '@/core/platform/records/DealerSite';

import { SiteTemplate } from './siteTemplate';

// The values of the site form and summary, and how they map onto the site record (read at
// loading) and onto the multipart body (sent at saving).

/** The values of the site screens; all texts but `banner_id`, which keeps the id as given. */
export type SiteFormValues = {
  storeName: string;
  logo: string;
  phone: string;
  email: string;
  cep: string;
  state: string;
  city: string;
  district: string;
  address: string;
  number: string;
  openingHours: string;
  aboutUs: string;
  mission: string;
  vision: string;
  values: string;
  banner_id: number | string;
  primaryColor: string;
  secondaryColor: string;
  instagram: string;
  facebook: string;
  x: string;
  youtube: string;
};

/** The answer of a save and of the completion. */
export type SiteSaveResult = {
  success?: boolean;
  message?: string;
  data?: { store_id?: number | string } | null;
};

/** The public CEP service's answer, as read; `status` is 404 for an unknown CEP. */
export type PublicCepAddress = {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  estado?: string;
  status?: number;
};

/** A picture the member picked during this visit. */
export type PickedLogo = { uri: string; name: string };

type SocialNetworks = Partial<Record<'instagram' | 'facebook' | 'x' | 'youtube', string>>;
type SiteColors = Partial<Record<'primaryColor' | 'secondaryColor', string>>;

/** A JSON text of the record as an object; an absent, empty or damaged text gives {}. */
export function parseJsonText(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    console.log('[SITE]: texto JSON ilegível no registro do site');
    return {};
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Every value of the record by the mapping, each absent one as the empty text. */
export function valuesFromSite(site: DealerSite): SiteFormValues {
  const colors = parseJsonText(site.colors) as SiteColors;
  const networks = parseJsonText(site.social_networks) as SocialNetworks;
  const text = (value: unknown) => textOf(value) ?? '';
  return {
    storeName: text(site.name),
    logo: text(site.main_logo),
    phone: text(site.phone),
    email: text(site.email),
    cep: text(site.zipcode),
    state: text(site.states),
    city: text(site.cities),
    district: text(site.neighborhood),
    address: text(site.street),
    number: text(site.number),
    openingHours: text(site.opening_hours),
    aboutUs: text(site.about_text),
    mission: text(site.mission_text),
    vision: text(site.vision_text),
    values: text(site.values_text),
    banner_id: site.banner_id ?? '',
    primaryColor: text(colors.primaryColor),
    secondaryColor: text(colors.secondaryColor),
    instagram: text(networks.instagram),
    facebook: text(networks.facebook),
    x: text(networks.x),
    youtube: text(networks.youtube),
  };
}

/** The summary's reading: five values stay absent when the record lacks them. */
export function summaryValuesFromSite(site: DealerSite): Partial<SiteFormValues> {
  const values: Partial<SiteFormValues> = valuesFromSite(site);
  const keptAbsent = {
    storeName: site.name,
    logo: site.main_logo,
    phone: site.phone,
    email: site.email,
    banner_id: site.banner_id,
  };
  for (const [name, field] of Object.entries(keptAbsent)) {
    if (field === undefined || field === null) delete values[name as keyof SiteFormValues];
  }
  return values;
}

/** The body's text fields, in their order; the picked logo goes in after `name`. */
export function siteFormFields(
  values: SiteFormValues,
  template: number = SiteTemplate.SECONDARY,
): { before: [string, string][]; after: [string, string][] } {
  const text = (value: unknown) => textOf(value) ?? '';
  const socialNetworks = {
    instagram: text(values.instagram),
    facebook: text(values.facebook),
    x: text(values.x),
    youtube: text(values.youtube),
  };
  const colors = { primaryColor: values.primaryColor, secondaryColor: values.secondaryColor };
  return {
    before: [
      ['template', String(template)],
      ['name', text(values.storeName)],
    ],
    after: [
      ['phone', text(values.phone)],
      ['email', text(values.email)],
      ['zipcode', text(values.cep)],
      ['state', text(values.state)],
      ['cities', text(values.city)],
      ['states', text(values.state)],
      ['neighborhood', text(values.district)],
      ['street', text(values.address)],
      ['number', text(values.number)],
      ['opening_hours', text(values.openingHours)],
      ['about_text', text(values.aboutUs)],
      ['mission_text', text(values.mission)],
      ['vision_text', text(values.vision)],
      ['values_text', text(values.values)],
      ['social_networks', JSON.stringify(socialNetworks)],
      ['colors', JSON.stringify(colors)],
      ['status_site', 'in_preparation'],
      ['banner_id', text(values.banner_id)],
    ],
  };
}
