/** How long a download may go without a byte, its head included, before it is given up. */
export const DOWNLOAD_STALL_MS = 30000;

/** A download given up because its reply, or the next bytes of it, did not come in time. */
export class DownloadStalled extends Error {
  constructor() {
    super('The download stopped arriving.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DownloadStalled';
  }
}
