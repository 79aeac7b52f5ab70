import { ApiError } from './envelope';
import { Messages, tr } from './i18n';
import type { RouteContext, UploadedFile } from './types';

/**
 * Readers of the text fields of a form body, as the app writes them: a bilingual text as
 * "key[ar]" and "key[en]", a list as "key[0]", "key[1]"…, and an emptied list as the key
 * alone with an empty value.
 */

export function formFields(ctx: RouteContext): Record<string, string> {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** An update arrives as a POST with "_method" "PUT"; anything else is refused. */
export function requirePutOverride(ctx: RouteContext): void {
  if (formFields(ctx)._method !== 'PUT') {
    throw new ApiError(405, tr(ctx.lang, Messages.methodNotAllowed));
  }
}

/** The languages of a bilingual field that were sent. */
export function bilingualField(
  fields: Record<string, string>,
  key: string,
): { ar?: string; en?: string } | undefined {
  const ar = fields[`${key}[ar]`];
  const en = fields[`${key}[en]`];
  if (ar === undefined && en === undefined) return undefined;
  return {
    ...(ar !== undefined ? { ar: ar.trim() } : {}),
    ...(en !== undefined ? { en: en.trim() } : {}),
  };
}

/** A list field: undefined when not sent, empty when sent as the key alone with no value. */
export function listField(fields: Record<string, string>, key: string): string[] | undefined {
  const items: [number, string][] = [];
  const pattern = new RegExp(`^${key}\\[(\\d{1,4})\\]$`);
  for (const [name, value] of Object.entries(fields)) {
    const match = pattern.exec(name);
    if (match) items.push([Number(match[1]), value.trim()]);
  }
  if (items.length > 0) return items.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
  return fields[key] !== undefined && fields[key].trim() === '' ? [] : undefined;
}

/** A picture part of the form; a part that is not an image is a validation error. */
export function pictureFile(
  ctx: RouteContext,
  field: string,
  invalid: { ar: string; en: string },
): UploadedFile | undefined {
  const file = ctx.files.find((part) => part.field === field);
  if (file && !file.contentType.startsWith('image/')) {
    throw new ApiError(422, tr(ctx.lang, invalid), { [field]: [tr(ctx.lang, invalid)] });
  }
  return file;
}

let pictures = 0;

/** A fresh storage address for an uploaded picture (pictures are generated per address). */
export function storedPicturePath(collection: string, id: number, name: string): string {
  pictures += 1;
  return `/storage/${collection}/${id}/${name}-${Date.now().toString(36)}${pictures}.png`;
}

/** The "/storage/…" path of a picture address the app sends back (absolute or not). */
export function storagePathOf(address: string): string | null {
  if (address.startsWith('/storage/')) return address;
  try {
    const path = new URL(address).pathname;
    return path.startsWith('/storage/') ? path : null;
  } catch {
    return null;
  }
}
