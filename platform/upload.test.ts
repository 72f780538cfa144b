import { appendPicture } from './upload';

// The tests run with the Android resolution; this is the browser's adapter.
jest.mock('./upload', () => jest.requireActual('./upload.ts'));

const EVERY_BYTE = Uint8Array.from({ length: 256 }, (_, i) => i);

async function sentBytes(uri: string): Promise<{ bytes: Uint8Array; file: File }> {
  const form = new FormData();
  await appendPicture(form, 'picture_upload', uri);
  const file = form.get('picture_upload') as File;
  return { bytes: new Uint8Array(await file.arrayBuffer()), file };
}

describe("the browser's upload part", () => {
  test.each([
    [
      'a Base64 data: address',
      `data:image/jpeg;base64,${Buffer.from(EVERY_BYTE).toString('base64')}`,
    ],
    [
      'a percent-encoded data: address',
      `data:image/jpeg,${[...EVERY_BYTE].map((b) => `%${b.toString(16).padStart(2, '0')}`).join('')}`,
    ],
  ])('%s is sent byte for byte as stamp.jpg', async (_, uri) => {
    const { bytes, file } = await sentBytes(uri);
    expect(bytes).toEqual(EVERY_BYTE);
    expect([file.name, file.type]).toEqual(['stamp.jpg', 'image/jpeg']);
  });

  test('a data: address that is not Base64 text fails rather than sending other bytes', async () => {
    await expect(sentBytes('data:image/jpeg;base64,not*base64')).rejects.toThrow();
  });
});
