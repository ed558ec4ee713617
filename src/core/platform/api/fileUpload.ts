import { File, UploadTask, UploadType } from 'expo-file-system';

// The one module that sends a local file to the back end on the phone: a multipart POST
// with progress, through the file system's native upload task.

/** One multipart POST of a local file. */
export type FileUploadRequest = {
  url: string;
  /** Local address of the picked picture. */
  fileUri: string;
  /** The name the picker gave the file, if any. */
  fileName?: string | null;
  mimeType: string;
  /** Multipart field that holds the file. */
  fieldName: string;
  /** Text fields sent beside the file. */
  parameters: Record<string, string>;
  headers: Record<string, string>;
  onProgress?: (bytesSent: number, bytesExpected: number) => void;
  /** Cancels the upload when aborted. */
  signal?: AbortSignal;
};

/** How the back end answered, as the platform gives it. */
export type FileUploadResult = {
  status: number;
  headers: Record<string, string>;
  /** The answer as text. */
  body: string;
};

export async function uploadFile(request: FileUploadRequest): Promise<FileUploadResult> {
  const { onProgress } = request;
  const task = new UploadTask(new File(request.fileUri), request.url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName: request.fieldName,
    mimeType: request.mimeType,
    parameters: request.parameters,
    headers: request.headers,
    // The member waits on the screen for it: no hand-over to the system's background queue.
    sessionType: 'foreground',
    signal: request.signal,
    onProgress: onProgress && (({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes)),
  });
  const { status, headers, body } = await task.uploadAsync();
  return { status, headers, body };
}
