/** The templates of a dealer web site; the wizard always goes on with `SECONDARY`. */
export const SiteTemplate = {
  PRIMARY: 1,
  SECONDARY: 2,
} as const;

export type SiteTemplateValue = (typeof SiteTemplate)[keyof typeof SiteTemplate];

/** Each template's name by its value. */
export const SiteTemplateName: Record<SiteTemplateValue, keyof typeof SiteTemplate> = {
  1: 'PRIMARY',
  2: 'SECONDARY',
};
