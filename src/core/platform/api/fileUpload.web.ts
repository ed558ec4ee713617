import type { FileUploadRequest, FileUploadResult } from './fileUpload';

// In the browser the picked picture is a blob: or data: address: it is read into a Blob
// and posted as form data, with the progress of the request body.

export async function uploadFile(request: FileUploadRequest): Promise<FileUploadResult> {
  const picture = await (await fetch(request.fileUri)).blob();
  const form = new FormData();
  for (const [name, value] of Object.entries(request.parameters)) form.append(name, value);
  const typed = picture.type ? picture : new Blob([picture], { type: request.mimeType });
  form.append(request.fieldName, typed, partName(request));

  return new Promise<FileUploadResult>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const { onProgress } = request;
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
    }
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        body: xhr.responseText,
      });
    xhr.onerror = () => reject(new Error('Falha de rede no envio do arquivo'));
    xhr.onabort = () => reject(abortError());
    if (request.signal?.aborted) {
      reject(abortError());
      return;
    }
    request.signal?.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(form);
  });
}

// A data: or blob: address carries no file name; the back end only needs an extension.
function partName({ fileName, fileUri, mimeType }: FileUploadRequest): string {
  if (fileName) return fileName;
  if (!/^(blob|data):/.test(fileUri)) {
    const last = fileUri.split(/[/?#]/).filter(Boolean).pop();
    if (last && last.includes('.')) return last;
  }
  return `image.${mimeType.split('/')[1] || 'jpg'}`;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function abortError(): Error {
  const error = new Error('Envio do arquivo cancelado');
  error.name = 'AbortError';
  return error;
}
