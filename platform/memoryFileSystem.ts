/*
 * Keeps files as byte arrays in a map and folders as a set of addresses, with no tree: parents and
 * contents are worked out from the address text. Folder keys end in a slash and file keys do not,
 * and the methods rely on that. Copies, writes and downloads need the target's parent folder to
 * exist first.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { DOWNLOAD_STALL_MS, DownloadStalled } from './downloadStall';
import type { DownloadOptions, DownloadResult, FileInfo, FileSystem } from './fileSystem.types';

const folderKey = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
const notFound = (uri: string) => new Error(`File not found: ${uri}`);

function join(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * A file system held in memory: the browser's stand-in for the phone's, and
 * the base of the tests' double. Downloads are real fetches; like the phone,
 * a download that breaks off leaves what it received in the target.
 */
export class MemoryFileSystem implements FileSystem {
  protected files = new Map<string, Uint8Array>();
  protected folders = new Set<string>();
  /** How long a download may go without a byte; tests shorten it. */
  downloadStallMs = DOWNLOAD_STALL_MS;

  constructor(
    readonly cacheDir: string,
    readonly documentDir: string,
  ) {
    this.clear();
  }

  /**
   * Both base folders are stored as given, so they must end in a slash for parentOf to match them.
   */
  protected clear(): void {
    this.files.clear();
    this.folders = new Set([this.cacheDir, this.documentDir]);
  }

  private requireFolder(uri: string): void {
    if (!this.folders.has(parentOf(uri))) throw new Error(`Folder missing for ${uri}`);
  }

  async makeDirectory(uri: string): Promise<void> {
    let folder = folderKey(uri);
    while (folder.length > folder.indexOf('://') + 4 && !this.folders.has(folder)) {
      this.folders.add(folder);
      folder = parentOf(folder);
    }
  }

  async list(uri: string): Promise<string[]> {
    const folder = folderKey(uri);
    if (!this.folders.has(folder)) throw notFound(uri);
    const inside = [...this.files.keys(), ...[...this.folders].map((f) => f.slice(0, -1))];
    return inside.filter((key) => parentOf(key) === folder && key !== folder).map((key) => key.slice(folder.length));
  }

  async info(uri: string): Promise<FileInfo> {
    const file = this.files.get(uri);
    if (file) return { exists: true, isDirectory: false, size: file.length };
    if (this.folders.has(folderKey(uri))) return { exists: true, isDirectory: true, size: 0 };
    return { exists: false, isDirectory: false, size: 0 };
  }

  async copy(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw notFound(from);
    this.requireFolder(to);
    // Both addresses share one array, which holds because this class replaces entries and never
    // changes their bytes.
    this.files.set(to, file);
  }

  async move(from: string, to: string): Promise<void> {
    await this.copy(from, to);
    this.files.delete(from);
  }

  async remove(uri: string): Promise<void> {
    const folder = folderKey(uri);
    this.files.delete(uri);
    if (!this.folders.has(folder)) return;
    for (const key of [...this.files.keys()]) if (key.startsWith(folder)) this.files.delete(key);
    for (const key of [...this.folders]) if (key.startsWith(folder)) this.folders.delete(key);
  }

  async readBase64(uri: string, position: number, length: number): Promise<string> {
    const file = this.files.get(uri);
    if (!file) throw notFound(uri);
    // subarray stops at the file's end, so a range reaching past it yields fewer bytes, without an
    // error.
    return bytesToBase64(file.subarray(position, position + length));
  }

  async writeBase64(uri: string, base64: string): Promise<void> {
    this.requireFolder(uri);
    // atob refuses a text that is no Base64, as the phone's writer does.
    this.files.set(uri, base64ToBytes(base64));
  }

  async download(url: string, to: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    this.requireFolder(to);
    // Like the phone: the target exists from the start, and a target deleted
    // while the body arrives stays deleted (the writer holds an unlinked file).
    const started = new Uint8Array();
    this.files.set(to, started);
    const controller = new AbortController();
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    // Each chunk restarts the clock, so the limit is on silence and not on the whole download. The
    // first call also covers the wait for the response headers.
    const rearm = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => controller.abort(), this.downloadStallMs);
    };
    const chunks: Uint8Array[] = [];
    try {
      rearm();
      const response = await fetch(url, { headers: options.headers, signal: controller.signal });
      // A missing length gives -1 here, and one that is no number is reported as -1 below.
      const expected = Number(response.headers.get('content-length') ?? -1);
      let written = 0;
      const reader = response.body?.getReader();
      for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
        rearm();
        chunks.push(read.value);
        written += read.value.length;
        options.onProgress?.({ written, expected: Number.isFinite(expected) ? expected : -1 });
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, headers };
    } catch (error) {
      // Only the watchdog aborts this controller, so an aborted signal means a stall; other errors
      // pass unchanged.
      throw controller.signal.aborted ? new DownloadStalled() : error;
    } finally {
      clearTimeout(watchdog);
      // Compared by identity: if the target was deleted or replaced meanwhile, its entry is no
      // longer this array and the received bytes are dropped.
      if (this.files.get(to) === started) this.files.set(to, join(chunks));
    }
  }
}
