/** The back end's product ids, used when asking for a product's quotes. */
export const PRODUCTS = { TURBO: 1, SITE: 4 } as const;
