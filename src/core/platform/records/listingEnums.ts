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
