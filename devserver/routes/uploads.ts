/*
 * Stores and serves pictures. An upload passes `pickedFile`, which checks its presence and leading
 * bytes, then `storeUpload`, which puts it in the `state.uploads` map under a new name and returns
 * that name for the member or listing to keep. `serveImage` looks in that map first and then in
 * the sample folder on disk, so both kinds share one address scheme.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { int, json, msg, ok, validation, type Ctx, type Reply, type Route } from '../http';
import type { UploadedFile } from '../multipart';
import { listingById, newId, type DevState } from '../state';

// Pictures: the sample files under public/uploads, plus whatever was uploaded since the
// last reset (kept in memory), and the three multipart uploads of the app.

export const PUBLIC_UPLOADS = path.join(__dirname, '..', 'public', 'uploads');

const FOLDERS = ['gallery', 'avatar'];
/**
 * The first character must be a letter or digit and slashes are not allowed. Dots are, so
 * `serveImage` tests for ".." separately.
 */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
/**
 * The refusal text in the listing upload repeats this number, so both must change together.
 */
const MAX_LISTING_PHOTOS = 10;

/**
 * Order matters: `storeUpload` takes the first extension whose type matches, so image/jpeg gives
 * ".jpg" and not ".jpeg".
 */
export const IMAGE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
};

async function serveImage({ params, state }: Ctx): Promise<Reply> {
  const { folder, file } = params;
  if (!FOLDERS.includes(folder) || !SAFE_NAME.test(file) || file.includes('..')) {
    return msg(400, 'Caminho inválido.');
  }
  // The key is folder and name joined by a slash, exactly as `storeUpload` writes it.
  const uploaded = state.uploads.get(`${folder}/${file}`);
  if (uploaded) return image(uploaded.data, uploaded.contentType);
  try {
    const data = await readFile(path.join(PUBLIC_UPLOADS, folder, file));
    return image(data, IMAGE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
  } catch {
    // Any failed read ends here, so a missing file gives 404 instead of an unhandled error.
    return msg(404, 'Arquivo não encontrado.');
  }
}

const image = (data: Buffer, contentType: string): Reply => ({
  status: 200,
  body: data,
  headers: { 'Content-Type': contentType, 'Cache-Control': 'no-cache' },
});

/** Keeps an uploaded picture under a fresh name and gives that name. */
export function storeUpload(state: DevState, folder: 'gallery' | 'avatar', file: UploadedFile) {
  // The extension comes from the file name if known, then from the declared type, then defaults to
  // ".jpg". "photo.PNG" gives ".png", and "blob" sent as image/webp gives ".webp".
  const given = path.extname(file.filename).toLowerCase();
  const extension =
    given in IMAGE_TYPES
      ? given
      : (Object.entries(IMAGE_TYPES).find(([, type]) => type === file.contentType)?.[0] ?? '.jpg');
  // Time in base 36 plus eight random hex digits keeps apart uploads made in the same millisecond,
  // and the result fits the name pattern that `serveImage` demands.
  const name = `up-${Date.now().toString(36)}-${randomBytes(4).toString('hex')}${extension}`;
  const contentType = file.contentType.startsWith('image/')
    ? file.contentType
    : IMAGE_TYPES[extension];
  state.uploads.set(`${folder}/${name}`, { data: file.data, contentType });
  return name;
}

/** Whether the bytes open as a JPEG, PNG, GIF, WebP or HEIC picture. */
function isPicture(data: Buffer): boolean {
  // Data shorter than the signature reads as undefined at the missing places and so does not
  // match.
  const starts = (bytes: number[], at = 0) =>
    bytes.every((byte, index) => data[at + index] === byte);
  // RIFF is a container for other formats too, so WebP also needs its mark at byte 8. In HEIC,
  // "ftyp" comes after a four-byte size, hence the offset of 4.
  return (
    starts([0xff, 0xd8, 0xff]) ||
    starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    data.subarray(0, 4).toString('latin1') === 'GIF8' ||
    (data.subarray(0, 4).toString('latin1') === 'RIFF' &&
      data.subarray(8, 12).toString('latin1') === 'WEBP') ||
    data.subarray(4, 8).toString('latin1') === 'ftyp'
  );
}

/** The picture sent under "filename", or the 422 answer that tells what is wrong. */
function pickedFile(ctx: Ctx): UploadedFile | Reply {
  const file = ctx.multipart?.files.find((part) => part.field === 'filename');
  if (!file || file.data.length === 0) {
    return validation({ filename: ['Envie uma imagem no campo filename.'] });
  }
  if (!isPicture(file.data)) {
    return validation({ filename: ['O arquivo enviado não é uma imagem.'] });
  }
  return file;
}

/**
 * Tells the two results of `pickedFile` apart by the `status` key, so `UploadedFile` must not gain
 * a property of that name.
 */
const isReply = (value: UploadedFile | Reply): value is Reply => 'status' in value;

export const uploadRoutes: Route[] = [
  { method: 'GET', pattern: '/uploads/:folder/:file', handler: serveImage },
  {
    // The sign-up picture: the visitor has no account yet, so no token.
    method: 'POST',
    pattern: '/api/user-image',
    handler: (ctx) => {
      const file = pickedFile(ctx);
      if (isReply(file)) return file;
      return ok({ success: true, filename: storeUpload(ctx.state, 'avatar', file) });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/user/image/update',
    auth: true,
    handler: (ctx) => {
      const file = pickedFile(ctx);
      if (isReply(file)) return file;
      const filename = storeUpload(ctx.state, 'avatar', file);
      // Only the name on the member changes; the previous picture stays in the uploads map.
      ctx.member!.photo = filename;
      return ok({ success: true, filename });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/car-image/:carId',
    auth: true,
    handler: (ctx) => {
      const listing = listingById(ctx.state, int(ctx.params.carId) ?? -1);
      if (!listing) return msg(404, 'Anúncio não encontrado.');
      if (listing.userId !== ctx.member!.id) return msg(403, 'Este anúncio não é seu.');
      const file = pickedFile(ctx);
      if (isReply(file)) return file;
      if (listing.photos.length >= MAX_LISTING_PHOTOS) {
        return validation({ filename: ['O anúncio já tem o máximo de 10 fotos.'] });
      }
      const order = int(ctx.multipart?.fields.order);
      const filename = storeUpload(ctx.state, 'gallery', file);
      // Starting from 1 reserves that number for the main photo: the first picture sent with any
      // other order gets 2.
      const highest = Math.max(1, ...listing.photos.map((photo) => photo.photo_order));
      // With orders 1, 2 and 3 stored, a new main photo turns the old 1 into 4 and takes 1 itself.
      // Any order other than 1 is not kept: the photo simply goes last.
      if (order === 1) {
        // A new main photo moves the old one behind the others.
        for (const photo of listing.photos) {
          if (photo.photo_order === 1) photo.photo_order = highest + 1;
        }
      }
      const photo = { id: newId(ctx.state), filename, photo_order: order === 1 ? 1 : highest + 1 };
      listing.photos.push(photo);
      return json(200, { data: { id: photo.id, filename } });
    },
  },
];
