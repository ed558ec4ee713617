/** The signed-in member as the sign-in answer describes it. */
export type SessionUserData = {
  id: number;
  token: string;
  name: string;
  email: string;
  photo?: string | null;
  type?: { id: number; name: string };
  user_type: number;
  stores?: { id: number; trade_name: string }[];
  dealership?: string | null;
  zipcode?: string | null;
  phone?: string | null;
  cell_phone?: string | null;
  state?: string | null;
  city?: string | null;
  address?: string | null;
  number?: string | null;
  neighborhood?: string | null;
};

/** The whole body of the sign-in answer; signed in exactly when `data` is set. */
export type SessionUser = {
  data?: SessionUserData;
  [field: string]: unknown;
};

/** The sign-up form kept while the registration awaits the operator's review. */
export type PendingCredentials = {
  email?: string;
  password?: string;
  user_type?: number | string;
  device_token?: string;
  [field: string]: unknown;
};
