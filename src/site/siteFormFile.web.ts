import type { PickedLogo } from './siteRecord';

/** In the browser the picked picture (a blob: or data: address) is read into a file part. */
export async function toFormFile(
  logo: PickedLogo,
): Promise<(form: FormData, field: string) => void> {
  const picture = await (await fetch(logo.uri)).blob();
  const part = new Blob([picture], { type: 'image/jpeg' });
  return (form, field) => form.append(field, part, logo.name);
}
