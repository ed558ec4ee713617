// The WhatsApp message a buyer sends about a listing: from the vehicle screen and from a
// conversation in which the member is buying.
export const BUYER_INTRO = 'Vi o anúncio do veículo descrito abaixo na *Plataforma Movanta* ';
export const BUYER_CLOSING = 'Veículo ainda esta disponível ?';
