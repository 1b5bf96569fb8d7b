/*
 * Runs the browser's form-file step against the real page file store and reads the parts back out
 * of the form. One case covers both sources of bytes, the other a file removed before it is sent.
 */
import { appendFormFile } from './formFile.web';
import { webFileStore } from './webFileStore';

describe('the browser form-file step', () => {
  // The part can be read as a File because it was appended as a Blob with a file name.
  const fileOf = async (form: FormData, name: string) => {
    const part = form.get(name) as File;
    return { name: part.name, type: part.type, text: await part.text() };
  };

  it('reads a pick from the page file store, and other addresses through the browser', async () => {
    const uri = `${webFileStore.cacheDir}DocumentPicker/1-notes.txt`;
    await webFileStore.put(uri, new TextEncoder().encode('picked text'));
    const form = new FormData();
    await appendFormFile(form, 'files', { uri, name: 'notes.txt', type: 'text/plain' });
    // This address does not start with "file:", so its bytes come through fetch and not from the
    // store.
    await appendFormFile(form, 'other', { uri: 'data:text/plain;base64,ZnJvbSBkYXRh', name: 'data.txt', type: 'text/plain' });

    expect(uri.startsWith('file:///')).toBe(true);
    expect(await fileOf(form, 'files')).toEqual({ name: 'notes.txt', type: 'text/plain', text: 'picked text' });
    expect(await fileOf(form, 'other')).toEqual({ name: 'data.txt', type: 'text/plain', text: 'from data' });
  });

  it('fails for a pick that was deleted, instead of sending an empty part', async () => {
    const uri = `${webFileStore.cacheDir}DocumentPicker/2-gone.pdf`;
    await webFileStore.put(uri, new Uint8Array([1, 2, 3]));
    // The size of 3 shows the file was really stored, so the rejection below is due to its
    // removal.
    expect((await webFileStore.info(uri)).size).toBe(3);
    await webFileStore.remove(uri);
    await expect(appendFormFile(new FormData(), 'files', { uri, name: 'gone.pdf', type: 'application/pdf' })).rejects.toThrow(
      'The file is no longer available. Please pick it again.',
    );
  });
});
