// Numeric enums on purpose: each member maps to the back end's id and each id maps back
// to the member's name (ListingStatus[4] === 'EM_CADASTRO').

/** A listing's status id as the back end reports it in `car_status_id`. */
export enum ListingStatus {
  EM_ABERTO = 1,
  NEGOCIANDO = 2,
  VENDIDO = 3,
  EM_CADASTRO = 4,
  EM_ANALISE = 5,
  SUSPENSO = 6,
  BLOQUEADO = 7,
  EXCLUIDO = 8,
  TURBINADO = 9,
  EXPIRADO = 10,
}

/** The vehicle type of a listing: the back end's `car_type` codes. */
export enum ListingType {
  CARRO = 0,
  CAMINHAO = 5,
  MOTO = 8,
}

/** Where the upload of one listing photo stands. */
export enum ImageUploadStatus {
  LOADING = 1,
  SUCCESS = 2,
  ERROR = 3,
}

/** The fewest uploaded photos, the main one included, a listing is published or saved with. */
export const MIN_LISTING_PHOTOS = 4;
/** The most photos of a listing, the main one included. */
export const MAX_LISTING_PHOTOS = 10;

/** An option of the edit form's selects; `id` is text, as the form keeps it. */
export type SelectDTO = { id: string; name: string; isChecked: boolean };

/**
 * One photo as the photo step and the photo views hold it. `id` is the back end's photo id
 * once stored, the local address while the upload runs, and 0 after a failed upload; a
 * stored photo carries no status.
 */
export type PhotoEntry = {
  id: number | string;
  filename: string;
  uploadStatus?: ImageUploadStatus;
  /** Whole percent sent, set while LOADING. */
  progress?: number;
};

/** The edit screen's picture picked but not yet sent: its local address twice, no order. */
export type PendingPhotoEntry = {
  id: string;
  car_id: number | string;
  filename: string;
  order?: null;
};
