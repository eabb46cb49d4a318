import fs from 'fs';
import path from 'path';
import type { AddressInfo } from 'net';
import { createBackend, type Backend } from './backend';

const CLIP = 'how-to-wear-hearing-aids.mp4';
const clipSize = fs.statSync(path.join(__dirname, '..', 'assets', 'videos', CLIP)).size;

describe('the instruction clip route', () => {
  let backend: Backend;
  let url: string;

  beforeAll(async () => {
    backend = createBackend({ empty: true });
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    const { port, address } = backend.server.address() as AddressInfo;
    url = `http://${address}:${port}`;
  });
  afterAll(() => new Promise((resolve) => backend.server.close(resolve)));

  it('serves a packaged clip whole, or the byte range asked for', async () => {
    const whole = await fetch(`${url}/videos/android/${CLIP}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(clipSize);

    const part = await fetch(`${url}/videos/ios/${CLIP}`, { headers: { Range: 'bytes=0-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-9/${clipSize}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    const beyond = await fetch(`${url}/videos/ios/${CLIP}`, { headers: { Range: `bytes=${clipSize}-` } });
    expect(beyond.status).toBe(416);
  });

  it.each([
    ['/videos/web/how-to-wear-hearing-aids.mp4'],
    ['/videos/ios/no-such-clip.mp4'],
    ['/videos/ios/..%2F..%2Fpackage.json'],
    ['/videos/ios/../../package.json'],
    ['/videos/ios/sub/how-to-wear-hearing-aids.mp4'],
    ['/videos/ios/notes.txt'],
  ])('%s is not served', async (address) => {
    const response = await fetch(`${url}${address}`);
    expect(response.status).toBe(404);
  });
});
