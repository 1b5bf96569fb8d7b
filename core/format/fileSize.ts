const MIB = 1048576;

/** A file size as "5.0 MB" (one decimal) from one MiB up, else as whole KB, at least "1 KB". */
export function fileSize(bytes: number): string {
  if (bytes >= MIB) return `${(bytes / MIB).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}
