/** Another member as the back end embeds it in a listing, conversation or negotiation. */
export type SellerProfile = {
  id: number;
  name: string;
  dealership?: string;
  photo?: string | null;
  type?: { id: number; name: string };
  address?: string;
  number?: string;
  city?: string;
  state?: string;
  phone?: string | null;
  cell_phone?: string;
};
