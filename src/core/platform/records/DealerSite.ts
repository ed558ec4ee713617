/** The member's dealer web-site record as the back end keeps it. */
export type DealerSite = {
  name?: string;
  main_logo?: string;
  phone?: string;
  email?: string;
  zipcode?: string;
  states?: string;
  cities?: string;
  neighborhood?: string;
  street?: string;
  number?: string;
  opening_hours?: string;
  about_text?: string;
  mission_text?: string;
  vision_text?: string;
  values_text?: string;
  banner_id?: number | string;
  /** JSON text {primaryColor, secondaryColor}. */
  colors?: string;
  /** JSON text {instagram, facebook, x, youtube}. */
  social_networks?: string;
  banners?: { mobile: string }[];
  domain_preview?: string;
  title?: string;
  domain?: string;
};
