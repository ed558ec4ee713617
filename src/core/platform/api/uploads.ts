import { sessionToken } from '../session/session';
import { Config } from '../config/Config';
import type { PhotoUploadResult } from '../records/VehicleListing';
import { AppError, type AppErrorKind } from '../errors/errors';
import { uploadFile, type FileUploadRequest, type FileUploadResult } from './fileUpload';
import { encodeSegment } from './paths';

// The three picture uploads go straight to the back end as multipart POSTs, outside the JSON
// client: no connectivity check, no token renewal, no app-wide events. So every failure ends as
// an untold `AppError` (field "image") carrying the upload's own text, for the screen to show.

/** A picked picture; the image picker's asset fits as it is. */
export type UploadFile = {
  /** Local address of the picture. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
};

/** A picked picture: its local address, or the picker's asset (which also names the file). */
export type UploadSource = string | UploadFile;

/** One listing photo to send; `order` 1 marks the main photo. */
export type ListingImageRequest = {
  car_id: number | string;
  /** Local address of the picked picture, or the picker's asset. */
  filename: UploadSource;
  order?: number | null;
};

/** Progress of an upload, as a whole percentage from 0 to 100. */
export type UploadProgressCallback = (percent: number) => void;

/** Progress of one listing photo, told apart by its local address and its order (or null). */
export type ListingImageProgressCallback = (
  percent: number,
  filename: string,
  order: number | null,
) => void;

/** The back end's answer as the platform gives it; `body` is JSON text. */
export type UploadResult = FileUploadResult;

/** What the sign-up photo upload yields when accepted. */
export type SignUpImageAnswer = { success?: boolean; filename?: string };

/** The JSON inside `body` of an accepted listing photo: the stored photo. */

/** The JSON inside `body` of an accepted avatar. */
export type UserImageAnswer = { filename: string };

export const LISTING_IMAGE_ERROR =
  'Ops ocorreu um erro no envio de imagem verifique o tamanho dela e sua conexão com a internet!';
export const USER_IMAGE_ERROR =
  'Ops, ocorreu um erro no envio da imagem. Verifique o tamanho dela e sua conexão com a internet.';

// Same limit as the JSON client, so a stalled upload never leaves a screen busy for ever.
export const UPLOAD_TIMEOUT_MS = 200_000;

const FILE_FIELD = 'filename';

type Failure = (kind: AppErrorKind, cause?: unknown) => AppError;

const failureOf =
  (message: string): Failure =>
  (kind, cause) =>
    new AppError(kind, message, { field: 'image', cause });
const listingImageFailure = failureOf(LISTING_IMAGE_ERROR);
const userImageFailure = failureOf(USER_IMAGE_ERROR);

/** The sign-up photo or logo of a visitor (path "/api/user-image"): no token. False when refused. */
export async function upload(file: UploadSource, path: string): Promise<SignUpImageAnswer | false> {
  const result = await send({
    path,
    file: asFile(file),
    failure: userImageFailure,
  });
  if (result.status !== 200 || !result.body) return false;
  const answer = parseJson(result.body);
  if (!isRecord(answer)) throw userImageFailure('malformed');
  return answer as SignUpImageAnswer;
}

/** One photo of a listing. */
export async function listingImageUpload(
  { car_id, filename, order }: ListingImageRequest,
  onProgress?: ListingImageProgressCallback,
): Promise<UploadResult> {
  const carSegment = encodeSegment(car_id);
  if (carSegment === undefined) throw listingImageFailure('refused');
  const token = await memberToken(listingImageFailure);
  const file = asFile(filename);
  const reportedOrder = order || null;
  const result = await send({
    path: `/api/v2/car-image/${carSegment}`,
    file,
    token,
    parameters: order != null ? { order: String(order) } : {},
    onProgress: onProgress && ((percent) => onProgress(percent, file.uri, reportedOrder)),
    failure: listingImageFailure,
  });
  if (!isSuccess(result.status)) throw listingImageFailure('refused');
  if (!isPhotoUploadResult(parseJson(result.body))) throw listingImageFailure('malformed');
  return result;
}

/** The member's avatar. */
export async function userImageUpload(
  file: UploadSource,
  onProgress?: UploadProgressCallback,
): Promise<UploadResult> {
  const token = await memberToken(userImageFailure);
  const result = await send({
    path: '/api/v2/user/image/update',
    file: asFile(file),
    token,
    onProgress,
    failure: userImageFailure,
  });
  if (!isSuccess(result.status)) throw userImageFailure('refused');
  if (!isUserImageAnswer(parseJson(result.body))) throw userImageFailure('malformed');
  return result;
}

type Send = {
  path: string;
  file: UploadFile;
  /** Only ever sent to the back end's own address. */
  token?: string;
  parameters?: Record<string, string>;
  onProgress?: UploadProgressCallback;
  /** How the upload ends when it runs out of time or the platform fails it. */
  failure: Failure;
};

async function send({
  path,
  file,
  token,
  parameters = {},
  onProgress,
  failure,
}: Send): Promise<UploadResult> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  const request: FileUploadRequest = {
    url: `${Config.api.baseURL.replace(/\/+$/, '')}${path}`,
    fileUri: file.uri,
    fileName: file.fileName,
    mimeType: file.mimeType || mimeTypeOf(file.fileName || file.uri),
    fieldName: FILE_FIELD,
    parameters,
    headers,
    onProgress:
      onProgress &&
      ((sent, expected) => {
        if (expected > 0) onProgress(percentOf(sent, expected));
      }),
    signal: controller.signal,
  };

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(failure('noAnswer'));
    }, UPLOAD_TIMEOUT_MS);
  });
  try {
    const result = await Promise.race([uploadFile(request), timedOut]);
    console.log(`[UPLOAD]: ${path} respondeu ${result.status}`);
    return result;
  } catch (error) {
    console.log(`[UPLOAD]: falha no envio para ${path}:`, describe(error));
    throw error instanceof AppError ? error : failure('noAnswer', error);
  } finally {
    clearTimeout(timer);
  }
}

function asFile(source: UploadSource): UploadFile {
  return typeof source === 'string' ? { uri: source } : source;
}

async function memberToken(failure: Failure): Promise<string> {
  let token: string | undefined;
  try {
    token = await sessionToken();
  } catch (error) {
    console.error('[UPLOAD]: não foi possível ler o usuário salvo');
    throw failure('noAnswer', error);
  }
  if (!token) {
    console.error('[UPLOAD]: envio recusado sem membro conectado');
    throw failure('refused');
  }
  return token;
}

// A half goes up: 512 of 4096 bytes is 13.
function percentOf(sent: number, expected: number): number {
  return Math.min(100, Math.max(0, Math.round((sent / expected) * 100)));
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

function mimeTypeOf(address: string): string {
  const dataType = /^data:([^;,]+)/.exec(address)?.[1];
  if (dataType) return dataType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase();
  return (extension && MIME_TYPES[extension]) || 'image/jpeg';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPhotoUploadResult(value: unknown): value is PhotoUploadResult {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const { id, filename } = value.data;
  return typeof id === 'number' && isFileName(filename);
}

function isUserImageAnswer(value: unknown): value is UserImageAnswer {
  return isRecord(value) && isFileName(value.filename);
}

function isFileName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Only the failure's own text reaches the log: never the request, its headers or the answer.
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
