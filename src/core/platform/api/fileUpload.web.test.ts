/*
 * Runs the browser upload against a fake request object, so no network is touched. Each test
 * starts uploadFile, waits until the picture has been read and the request sent, then plays the
 * server or the network by calling the handlers the upload installed. The promise settles only
 * after such a call, so the order is start, wait, fire, then await the result.
 */
import type { FileUploadRequest } from './fileUpload';
import { uploadFile } from './fileUpload.web';

// The browser's request object, reduced to what the upload uses.
class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  form?: FormData;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress?: (event: Partial<ProgressEvent>) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    // uploadFile builds its request internally and never returns it, so the newest instance is
    // kept here for the test to drive.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(form: FormData) {
    this.form = form;
  }
  abort() {
    this.aborted = true;
    // Calls the handler synchronously, which is what turns an abort into the upload's rejection.
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return 'Content-Type: application/json\r\nX-Request-Id: 9\r\n';
  }
}

const request = (extra: Partial<FileUploadRequest> = {}): FileUploadRequest => ({
  url: 'http://api.test/api/v2/car-image/5',
  fileUri: 'data:image/png;base64,iVBORw0KGgo=',
  mimeType: 'image/png',
  fieldName: 'filename',
  parameters: { order: '1' },
  headers: { Authorization: 'Bearer t' },
  ...extra,
});

async function started(): Promise<FakeXhr> {
  // The request is created only after the awaited fetch and blob reads; a timer turn lets those
  // promises finish first. Without it, `last` could still be the previous test's instance.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return FakeXhr.last;
}

// The picked picture, as the browser reads it back from its address (no type of its own).
const readPicture = jest.fn(async (_address: string) => ({
  blob: async () => new Blob([new Uint8Array(8)]),
}));

beforeEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr, fetch: readPicture });
});

it('posts the picture read from its address as form data, with progress and the answer', async () => {
  const onProgress = jest.fn();
  const result = uploadFile(request({ onProgress }));
  const xhr = await started();

  expect([xhr.method, xhr.url, xhr.headers]).toEqual([
    'POST',
    'http://api.test/api/v2/car-image/5',
    { Authorization: 'Bearer t' },
  ]);
  expect(readPicture).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
  expect(xhr.form?.get('order')).toBe('1');
  const file = xhr.form?.get('filename') as File;
  // The address is a data: one and no name was given, so the name comes from the MIME type:
  // image/png gives image.png. The untyped 8-byte blob is rewrapped with that type.
  expect([file.name, file.type, file.size]).toEqual(['image.png', 'image/png', 8]);

  // Without a computable length the event is dropped, so just the 512 of 4096 call is expected
  // below.
  xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 512, total: 4096 });
  xhr.status = 201;
  xhr.responseText = '{"filename":"a.png"}';
  xhr.onload?.();

  await expect(result).resolves.toEqual({
    status: 201,
    headers: { 'content-type': 'application/json', 'x-request-id': '9' },
    body: '{"filename":"a.png"}',
  });
  expect(onProgress.mock.calls).toEqual([[512, 4096]]);
});

it('keeps the picked file name', async () => {
  // Left unawaited because no handler is fired and the promise stays pending; the form is all this
  // checks.
  void uploadFile(request({ fileName: 'logo-loja.png' }));
  const xhr = await started();

  expect((xhr.form?.get('filename') as File).name).toBe('logo-loja.png');
});

it('fails on a network error', async () => {
  const result = uploadFile(request());
  (await started()).onerror?.();

  await expect(result).rejects.toThrow('Falha de rede no envio do arquivo');
});

it('cancels the request when its signal is aborted', async () => {
  const controller = new AbortController();
  const result = uploadFile(request({ signal: controller.signal }));
  const xhr = await started();

  controller.abort();

  await expect(result).rejects.toMatchObject({ name: 'AbortError' });
  expect(xhr.aborted).toBe(true);
});
