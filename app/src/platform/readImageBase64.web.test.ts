/*
 * Tests the browser version of readImageBase64 on its three paths: an address that already holds
 * the data, a fetched image and a failed fetch. FileReader and fetch are replaced on globalThis,
 * which works because the code looks them up at each call.
 */
import { readImageBase64 } from './readImageBase64.web';

const PNG_START = 'iVBORw0KGgo=';

// Node has Blob but no FileReader; this one reads the way a browser does.
class NodeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result is set before onload runs because the handler reads it. The work is asynchronous,
    // as in a browser.
    blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

/**
 * Offers just the members that readImageBase64 uses: ok, status and blob.
 */
function answer(body: Blob, ok = true) {
  return jest.fn(async () => ({ ok, status: ok ? 200 : 404, blob: async () => body }));
}

beforeEach(() => {
  Object.assign(globalThis, { FileReader: NodeFileReader });
});

describe('readImageBase64 on the web', () => {
  it('reads a data: address in place, without fetching it', async () => {
    const fetch = jest.fn();
    Object.assign(globalThis, { fetch });
    await expect(readImageBase64(`data:image/jpeg;base64,${PNG_START}`)).resolves.toBe(PNG_START);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives the Base64 content of a fetched image without the data: prefix', async () => {
    // The text is decoded to bytes here, and the reader encodes them again as
    // "data:image/png;base64,..."; with that prefix removed, the original text must come back.
    const fetch = answer(new Blob([Buffer.from(PNG_START, 'base64')], { type: 'image/png' }));
    Object.assign(globalThis, { fetch });
    await expect(readImageBase64('http://localhost/avatars/a.png')).resolves.toBe(PNG_START);
    expect(fetch).toHaveBeenCalledWith('http://localhost/avatars/a.png');
  });

  it('fails when the image cannot be fetched', async () => {
    Object.assign(globalThis, { fetch: answer(new Blob([]), false) });
    await expect(readImageBase64('https://site/avatars/gone.png')).rejects.toThrow();
  });
});
