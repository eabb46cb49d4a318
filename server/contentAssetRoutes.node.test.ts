import fs from 'fs';
import path from 'path';
import type { AddressInfo } from 'net';
import { createBackend, type Backend } from './backend';

const ASSET = 'p3llowh3lpsp4ce/6aBcDeF7gHiJ8kLm9NoPqR/cleaning.mp4';
const clipSize = fs.statSync(path.join(__dirname, 'contentAssets', 'cleaning.mp4')).size;

describe('the content asset route', () => {
  let backend: Backend;
  let url: string;

  beforeAll(async () => {
    backend = createBackend({ empty: true });
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    const { port, address } = backend.server.address() as AddressInfo;
    url = `http://${address}:${port}`;
  });
  afterAll(() => new Promise((resolve) => backend.server.close(resolve)));

  const failing = (on: boolean) =>
    fetch(`${url}/__content/assets/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ failing: on }) });

  it('serves a file whole, or the byte range asked for, with its type', async () => {
    const whole = await fetch(`${url}/content-assets/${ASSET}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(clipSize);

    const part = await fetch(`${url}/content-assets/${ASSET}`, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${clipSize}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    const captions = await fetch(`${url}/content-assets/p3llowh3lpsp4ce/1qRsTuV2wXyZ3aBc4DeFgH/cleaning.vtt`);
    expect(captions.headers.get('content-type')).toMatch(/^text\/vtt/);
    expect(await captions.text()).toMatch(/^WEBVTT/);
  });

  it.each([
    ['a name that is no file', '/content-assets/p3llowh3lpsp4ce/x/nothing.png'],
    ['a path that climbs', '/content-assets/p3llowh3lpsp4ce/x/..%2F..%2Fpackage.json'],
    ['a climbing segment', '/content-assets/p3llowh3lpsp4ce/../../package.json'],
    ['a hidden name', '/content-assets/p3llowh3lpsp4ce/x/.env'],
    ['too few segments', '/content-assets/cleaning.mp4'],
    ['a file of a type not served', '/content-assets/p3llowh3lpsp4ce/x/contentAssetRoutes.ts'],
  ])('answers 404 for %s', async (_case, address) => {
    const response = await fetch(`${url}${address}`);
    expect(response.status).toBe(404);
  });

  it('fails every asset while the switch is on, and serves them again once it is off', async () => {
    expect((await failing(true)).status).toBe(200);
    expect((await fetch(`${url}/content-assets/${ASSET}`)).status).toBe(503);
    await failing(false);
    expect((await fetch(`${url}/content-assets/${ASSET}`)).status).toBe(200);
    expect((await fetch(`${url}/__content/assets/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"failing":"yes"}' })).status).toBe(400);
  });
});
