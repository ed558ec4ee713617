import type { PickedLogo } from './siteRecord';

/** A picked picture as a multipart part: the phone's transport reads it from its address. */
export async function toFormFile(
  logo: PickedLogo,
): Promise<(form: FormData, field: string) => void> {
  const part = { uri: logo.uri, name: logo.name, type: 'image/jpeg' };
  return (form, field) => form.append(field, part as unknown as Blob);
}
