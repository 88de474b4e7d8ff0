import { bytesToBase64 } from './base64';
import { readFileBase64 } from './readFileBase64.web';

describe('reading a CV file in the browser', () => {
  it("reads the picker's own file, not the file system", async () => {
    const file = new Blob([new TextEncoder().encode('CV text')]);
    await expect(readFileBase64({ uri: 'blob:nowhere', file })).resolves.toBe('Q1YgdGV4dA==');
  });

  it('encodes bytes beyond one chunk the same as the platform does', () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, at) => at % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
