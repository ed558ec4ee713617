import { AppError } from '../errors/errors';

// Ids, CEPs and file names never change what a path does: each goes in as one encoded segment.
// "", "." and ".." name no segment at all (every URL parser resolves them, encoded or not), so
// a call given one is stopped before anything is sent.

/** The value as one encoded path segment, or undefined when it would name none. */
export function encodeSegment(value: string | number): string | undefined {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** The value as one encoded path segment; refuses one that would name none. */
export function pathSegment(value: string | number): string {
  const segment = encodeSegment(value);
  if (segment === undefined) {
    console.debug('[API] requisição recusada: valor vazio ou relativo no caminho');
    throw new AppError('refused', 'Não foi possível concluir a solicitação: dado inválido.');
  }
  return segment;
}
