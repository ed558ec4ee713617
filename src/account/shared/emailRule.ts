import { z } from 'zod';

/** The e-mail field of the sign-in and recovery forms, sent as typed. */
export const emailRule = z
  .string({ error: 'Informe o seu Email' })
  .min(1, { error: 'Informe o seu Email' })
  .pipe(z.email({ error: 'Email inválido.' }));
