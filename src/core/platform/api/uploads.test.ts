/*
 * Runs the three picture uploads against a scripted fake transport and checks the request built,
 * the progress reported and the result or `AppError` at the end. A test queues its `Script`
 * entries first, then calls an upload, then reads the recorded requests, the console spies or the
 * outcome. The fake's record and the stored member are shared state, which `beforeEach` sets up
 * afresh, so a test that needs no member has to overwrite the stored one itself.
 */
import { Config } from '../config/Config';
import { storageUserSave } from '../storage/storageUser';
import { AppError, type AppErrorKind } from '../errors/errors';
import type { FileUploadRequest, FileUploadResult } from './fileUpload';
import {
  LISTING_IMAGE_ERROR,
  UPLOAD_TIMEOUT_MS,
  USER_IMAGE_ERROR,
  listingImageUpload,
  upload,
  userImageUpload,
  type UploadFile,
} from './uploads';

/**
 * One upload as the fake plays it. Each `progress` pair is bytes sent and bytes expected; `answer`
 * may leave out the headers, which most cases do not look at.
 */
type Script = {
  progress?: [number, number][];
  answer?: Partial<FileUploadResult>;
  failure?: unknown;
  stall?: boolean;
};
/**
 * `requireMock` hands back the same mocked module that `uploads.ts` imports, so scripts queued
 * here are the ones its `uploadFile` calls use up.
 */
const { fileUploadFake } = jest.requireMock<{
  fileUploadFake: {
    requests: FileUploadRequest[];
    script(...scripts: Script[]): void;
    reset(): void;
  };
}>('./fileUpload');

const TOKEN = 'secret-token-42';
const picture: UploadFile = {
  uri: 'file:///cache/ImagePicker/photo-1.jpg',
  fileName: 'photo-1.jpg',
  mimeType: 'image/jpeg',
};
/**
 * The smallest bodies the checks accept: a listing photo needs a numeric `id` and a non-empty
 * `filename` inside `data`, an avatar a non-empty `filename` at the top level.
 */
const listingAnswer = JSON.stringify({ data: { id: 91, filename: 'abc.jpg' } });
const avatarAnswer = JSON.stringify({ filename: 'avatar-7.jpg' });

/**
 * Asserts there was exactly one request before returning it, so an upload sent twice or not at all
 * fails here.
 */
function sent(): FileUploadRequest {
  expect(fileUploadFake.requests).toHaveLength(1);
  return fileUploadFake.requests[0];
}

/** Every upload failure is an untold AppError of the field "image" with the upload's own text. */
async function expectFailure(
  call: Promise<unknown>,
  kind: AppErrorKind,
  message: string,
): Promise<void> {
  // Both outcomes become a value. A call that unexpectedly succeeds gives undefined, which then
  // fails the `AppError` check instead of passing unnoticed.
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ kind, message, field: 'image', told: false });
}

/**
 * Joins the arguments of both console spies into one searchable text. An Error object would
 * serialise as `{}`, so a message is found only when it was logged as a string.
 */
function logged(): string {
  const spies = [console.log, console.error] as jest.Mock[];
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

beforeEach(async () => {
  fileUploadFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The two member uploads read their token from this record before sending; without it they end
  // as "refused".
  await storageUserSave({
    data: { id: 7, token: TOKEN, name: 'Ana', email: 'ana@movanta.dev', user_type: 1 },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each upload sends', () => {
  // Each row holds a function rather than a promise, so the upload starts only after `beforeEach`
  // has saved the member and the test has queued its answer.
  it.each([
    [
      'upload',
      () => upload(picture, '/api/user-image'),
      '/api/user-image',
      undefined,
      '{"success":true}',
    ],
    [
      'listingImageUpload',
      () => listingImageUpload({ car_id: 55, filename: picture }),
      '/api/v2/car-image/55',
      `Bearer ${TOKEN}`,
      listingAnswer,
    ],
    [
      'userImageUpload',
      () => userImageUpload(picture),
      '/api/v2/user/image/update',
      `Bearer ${TOKEN}`,
      avatarAnswer,
    ],
  ])('%s posts the file under "filename" to its address', async (_, run, path, auth, body) => {
    fileUploadFake.script({ answer: { status: 200, body } });

    await run();

    const request = sent();
    expect(request.url).toBe(`${Config.api.baseURL}${path}`);
    expect(request.fileUri).toBe(picture.uri);
    expect(request.fieldName).toBe('filename');
    expect(request.mimeType).toBe('image/jpeg');
    // Undefined for `upload`, which passes no token, so `send` never sets the header.
    expect(request.headers.Authorization).toBe(auth);
    expect(logged()).not.toContain(TOKEN);
  });

  // Order 0 separates two rules: `order != null` still sends it as "0", while `order || null`
  // reports it to the callback as null. A missing order sends no parameter at all.
  it.each([
    [1, { order: '1' }, 1],
    [3, { order: '3' }, 3],
    [0, { order: '0' }, null],
    [undefined, {}, null],
  ])(
    'listing photo with order %p sends %p and reports order %p',
    async (order, parameters, reported) => {
      fileUploadFake.script({ progress: [[10, 10]], answer: { status: 200, body: listingAnswer } });
      const onProgress = jest.fn();

      await listingImageUpload({ car_id: 55, filename: picture, order: order }, onProgress);

      expect(sent().parameters).toEqual(parameters);
      expect(onProgress).toHaveBeenCalledWith(100, picture.uri, reported);
    },
  );

  it('encodes the listing id so it stays one path segment', async () => {
    fileUploadFake.script({ answer: { status: 200, body: listingAnswer } });

    // Unencoded, the slashes would add path segments and the question mark would start a query, so
    // the request would reach another address.
    await listingImageUpload({ car_id: '12/../../admin?x=1', filename: picture, order: 1 });

    expect(sent().url).toBe(`${Config.api.baseURL}/api/v2/car-image/12%2F..%2F..%2Fadmin%3Fx%3D1`);
  });

  // The rows follow the order of choice: a given `mimeType` wins, then the type inside a `data:`
  // address, then the extension in any letter case, then JPEG. The blob address has no extension,
  // so its PNG type can come only from `fileName`.
  it.each([
    [{ uri: 'file:///cache/a.PNG' }, 'image/png'],
    [{ uri: 'data:image/webp;base64,AAAA' }, 'image/webp'],
    [{ uri: 'blob:http://localhost/1', fileName: 'logo.png' }, 'image/png'],
    [{ uri: 'file:///cache/a', mimeType: 'image/heic' }, 'image/heic'],
    [{ uri: 'file:///cache/a' }, 'image/jpeg'],
  ])('sends %p as %s', async (file, mimeType) => {
    fileUploadFake.script({ answer: { status: 200, body: avatarAnswer } });

    await userImageUpload(file);

    expect(sent().mimeType).toBe(mimeType);
  });

  it.each([
    [
      'listingImageUpload',
      () => listingImageUpload({ car_id: 55, filename: picture }),
      LISTING_IMAGE_ERROR,
    ],
    ['userImageUpload', () => userImageUpload(picture), USER_IMAGE_ERROR],
  ])('%s sends nothing without a stored member', async (_, run, message) => {
    // With no token in the stored record, `memberToken` throws before `send` is reached.
    await storageUserSave({});

    await expectFailure(run(), 'refused', message);
    expect(fileUploadFake.requests).toHaveLength(0);
  });

  // Dots are not changed by percent-encoding, so "." and ".." would still act as path steps. These
  // ids are refused before the token is even read.
  it.each(['', '.', '..'])('listing photo of the listing %j sends nothing', async (car_id) => {
    await expectFailure(
      listingImageUpload({ car_id, filename: picture }),
      'refused',
      LISTING_IMAGE_ERROR,
    );
    expect(fileUploadFake.requests).toHaveLength(0);
  });
});

describe('progress', () => {
  it('reports whole percentages, a half going up, and skips notices of unknown size', async () => {
    fileUploadFake.script({
      progress: [
        [0, -1],
        [512, 4096],
        [2048, 4096],
        [4076, 4096],
        [4096, 4096],
      ],
      answer: { status: 200, body: avatarAnswer },
    });
    const onProgress = jest.fn();

    await userImageUpload(picture, onProgress);

    // Five notices give four calls. The size -1 is skipped, 512 of 4096 is 12.5 and rounds to 13,
    // and 4076 of 4096 is 99.5 and already shows 100, so 100 is reported twice.
    expect(onProgress.mock.calls).toEqual([[13], [50], [100], [100]]);
  });

  it('tells the photo apart by its local address', async () => {
    const second = { ...picture, uri: 'file:///cache/ImagePicker/photo-2.jpg' };
    // Scripts are used up in the order the uploads reach the transport: the first photo gets 1 of
    // 4, or 25, and the second 3 of 4, or 75.
    fileUploadFake.script(
      { progress: [[1, 4]], answer: { status: 200, body: listingAnswer } },
      { progress: [[3, 4]], answer: { status: 200, body: listingAnswer } },
    );
    const onProgress = jest.fn();

    await Promise.all([
      listingImageUpload({ car_id: 55, filename: picture, order: 1 }, onProgress),
      listingImageUpload({ car_id: 55, filename: second, order: 2 }, onProgress),
    ]);

    expect(onProgress.mock.calls).toEqual([
      [25, picture.uri, 1],
      [75, second.uri, 2],
    ]);
  });
});

describe('results', () => {
  // The third answer is a 200 with an empty body. It yields false rather than a "malformed"
  // failure because emptiness is tested before the JSON is parsed.
  it('sign-up photo: yields the parsed answer on exactly 200, false on any other status', async () => {
    fileUploadFake.script(
      { answer: { status: 200, body: '{"success":true,"filename":"doc.jpg"}' } },
      { answer: { status: 201, body: '{"success":true,"filename":"doc.jpg"}' } },
      { answer: { status: 200, body: '' } },
      { answer: { status: 500, body: '{"msg":"erro"}' } },
    );

    await expect(upload(picture, '/api/user-image')).resolves.toEqual({
      success: true,
      filename: 'doc.jpg',
    });
    await expect(upload(picture, '/api/user-image')).resolves.toBe(false);
    await expect(upload(picture, '/api/user-image')).resolves.toBe(false);
    await expect(upload(picture, '/api/user-image')).resolves.toBe(false);
  });

  // `[1]` parses well, yet `isRecord` turns arrays away, so it fails just like the HTML page.
  it('sign-up photo: an answer that is not a JSON record fails', async () => {
    fileUploadFake.script(
      { answer: { status: 200, body: '<html>' } },
      { answer: { status: 200, body: '[1]' } },
    );

    await expectFailure(upload(picture, '/api/user-image'), 'malformed', USER_IMAGE_ERROR);
    await expectFailure(upload(picture, '/api/user-image'), 'malformed', USER_IMAGE_ERROR);
  });

  it.each([
    [
      'listingImageUpload',
      () => listingImageUpload({ car_id: 55, filename: picture, order: 1 }),
      listingAnswer,
    ],
    ['userImageUpload', () => userImageUpload(picture), avatarAnswer],
  ])('%s yields the whole upload result on any 2xx', async (_, run, body) => {
    // Status 201 passes here although the sign-up photo takes only 200, and `body` comes back as
    // the original text, not parsed.
    const result = { status: 201, headers: { 'content-type': 'application/json' }, body };
    fileUploadFake.script({ answer: result });

    await expect(run()).resolves.toEqual(result);
  });

  // The status is judged before the body, so 500 and 302 are "refused" even with a valid answer.
  // The last row has a file name but no numeric `id`.
  it.each<[string, number, string, AppErrorKind]>([
    ['an error status', 500, listingAnswer, 'refused'],
    ['a redirect', 302, listingAnswer, 'refused'],
    ['a body that is not JSON', 200, '<html>', 'malformed'],
    ['an empty body', 200, '', 'malformed'],
    ['no stored photo in the answer', 200, '{"data":{"filename":"a.jpg"}}', 'malformed'],
  ])('listing photo: %s fails with its AppError', async (_, status, body, kind) => {
    fileUploadFake.script({ answer: { status, body } });

    await expectFailure(
      listingImageUpload({ car_id: 55, filename: picture, order: 1 }),
      kind,
      LISTING_IMAGE_ERROR,
    );
  });

  // An empty `filename` counts as none, since `isFileName` asks for at least one character.
  it.each<[string, number, string, AppErrorKind]>([
    ['an error status whatever the body', 500, avatarAnswer, 'refused'],
    ['a body that is not JSON', 200, 'ok', 'malformed'],
    ['no file name in the answer', 200, '{"filename":""}', 'malformed'],
  ])('avatar: %s fails with its AppError', async (_, status, body, kind) => {
    fileUploadFake.script({ answer: { status, body } });

    await expectFailure(userImageUpload(picture), kind, USER_IMAGE_ERROR);
  });

  it('turns a failure of the transport into its AppError and logs only its text', async () => {
    const failure = new Error('Network request failed');
    fileUploadFake.script({ failure });

    const outcome = listingImageUpload({ car_id: 55, filename: picture, order: 1 });

    await expectFailure(outcome, 'noAnswer', LISTING_IMAGE_ERROR);
    // The same promise is awaited a second time, which is fine once settled, to check that the
    // transport's own error is kept as `cause`.
    await expect(outcome).rejects.toHaveProperty('cause', failure);
    expect(logged()).toContain('Network request failed');
    expect(logged()).not.toContain(TOKEN);
  });
});

describe('timeout', () => {
  it.each([
    ['upload', () => upload(picture, '/api/user-image'), USER_IMAGE_ERROR],
    [
      'listingImageUpload',
      () => listingImageUpload({ car_id: 55, filename: picture, order: 1 }),
      LISTING_IMAGE_ERROR,
    ],
    ['userImageUpload', () => userImageUpload(picture), USER_IMAGE_ERROR],
  ])('%s stalled for 200 s is cancelled and fails with its AppError', async (_, run, message) => {
    // Must come before `run()`, so that the `setTimeout` inside `send` is the fake one.
    jest.useFakeTimers();
    fileUploadFake.script({ stall: true });
    let outcome: unknown = 'pending';
    // The outcome is stored, not awaited: the clock moves only in the lines below, so awaiting
    // here would hang.
    void run().then(
      (value) => (outcome = value),
      (error) => (outcome = error),
    );

    // The async form also lets pending promises run, which the token read needs before the timer
    // is even set. At 199,999 ms nothing has ended; one more millisecond aborts the signal and
    // rejects.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(sent().signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(AppError);
    expect(outcome).toMatchObject({ kind: 'noAnswer', message, field: 'image', told: false });
    expect(sent().signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the upload has ended', async () => {
    jest.useFakeTimers();
    fileUploadFake.script({ answer: { status: 200, body: avatarAnswer } });

    await userImageUpload(picture);

    // The `finally` in `send` clears the timer; otherwise each finished upload would leave one
    // pending for 200 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});
