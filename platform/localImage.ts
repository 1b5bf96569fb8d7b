/** The address an image view shows a local file by; on the phone, the file's own. */
export function useLocalImageUri(uri: string | null | undefined): string | null {
  return uri ?? null;
}
