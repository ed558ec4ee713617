/** The terms-of-use page at `Config.app.termsUrl`; the app reads only `content.rendered`. */
export type TermsPage = {
  content: { rendered: string };
  [field: string]: unknown;
};
