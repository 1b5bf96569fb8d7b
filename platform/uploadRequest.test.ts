/*
 * Drives the multipart sender with a fake transport whose file append fires the abort, so the
 * cancel lands after the entry check but before a request exists.
 */
import type { UploadTransport } from './upload.types';
import { sendMultipart } from './uploadRequest';

describe('sendMultipart', () => {
  it('sends nothing when cancelled while the files are being read', async () => {
    const controller = new AbortController();
    const transport: UploadTransport = {
      createRequest: jest.fn(),
      createForm: () => new FormData(),
      // Aborts inside the awaited append, so it is the second signal check that must catch it.
      appendFile: async () => controller.abort(),
    };
    const outcome = await sendMultipart(
      {
        url: 'http://127.0.0.1:9/upload',
        headers: {},
        fields: [['Photo', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }]],
        timeoutMs: 1000,
        signal: controller.signal,
      },
      transport,
    );
    expect(outcome).toEqual({ kind: 'aborted' });
    expect(transport.createRequest).not.toHaveBeenCalled();
  });
});
