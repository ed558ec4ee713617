/** The fixed reasons a member can give for reporting a seller; the text is what is sent. */
export const ComplaintReasons = [
  { id: 1, value: 'Dados do veículo não corresponde ao anunciado.' },
  { id: 2, value: 'Fotos do veículo não são verdadeiras.' },
  { id: 3, value: 'Usuário quer vender o veículos por um valor maior do que anunciado.' },
  { id: 4, value: 'Anúncio duplicado.' },
  { id: 5, value: 'Outro motivo. (Descreva)' },
] as const;
