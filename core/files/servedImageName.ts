const SERVED_EXTENSION: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};
const IMAGE_NAME = /\.(jpe?g|png|webp|gif)$/i;

const sameExtension = (a: string, b: string) => a === b || (a === '.jpeg' && b === '.jpg');

/**
 * An image name with the extension of the type the server actually served,
 * so a JPEG never travels as "x.png". Other names and types stay as they are.
 */
export function nameForServedType(name: string, contentType: string | undefined): string {
  const served = SERVED_EXTENSION[(contentType ?? '').split(';')[0]!.trim().toLowerCase()];
  const current = IMAGE_NAME.exec(name)?.[0].toLowerCase();
  if (!served || !current || sameExtension(current, served)) return name;
  return name.replace(IMAGE_NAME, served);
}

/** The content type of a reply's headers, whatever the letter case of the name. */
export function contentTypeOf(headers: Record<string, string>): string | undefined {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1];
}
