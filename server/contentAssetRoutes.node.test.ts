/*
 * Fetches content assets over HTTP from one back end that the whole suite shares: whole and ranged
 * reads first, then addresses that must answer 404, then the failure switch. The switch is state
 * held by the back end, so the last test has to turn it off again before it can expect a 200.
 */
import fs from 'fs';
import path from 'path';
import { emptyBackendForSuite, expectWholeAndRange } from './rangeTestKit';

const ASSET = 'p3llowh3lpsp4ce/6aBcDeF7gHiJ8kLm9NoPqR/cleaning.mp4';
const clipSize = fs.statSync(path.join(__dirname, 'contentAssets', 'cleaning.mp4')).size;

describe('the content asset route', () => {
  const backend = emptyBackendForSuite();
  const failing = (on: boolean) =>
    fetch(`${backend.url()}/__content/assets/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ failing: on }) });

  it('serves a file whole, or the byte range asked for, with its type', async () => {
    const url = backend.url();
    // Both ends of a byte range are inclusive, so 10 to 19 asks for ten bytes.
    await expectWholeAndRange({ whole: `${url}/content-assets/${ASSET}`, size: clipSize, type: 'video/mp4', from: 10, to: 19 });

    const captions = await fetch(`${url}/content-assets/p3llowh3lpsp4ce/1qRsTuV2wXyZ3aBc4DeFgH/cleaning.vtt`);
    expect(captions.headers.get('content-type')).toMatch(/^text\/vtt/);
    expect(await captions.text()).toMatch(/^WEBVTT/);
  });

  // The `%2F` stays encoded in the pathname, so that segment fails the plain-name pattern on its
  // percent sign. The bare `../..` is resolved by fetch itself, which then asks for
  // `/package.json`.
  it.each([
    ['a name that is no file', '/content-assets/p3llowh3lpsp4ce/x/nothing.png'],
    ['a path that climbs', '/content-assets/p3llowh3lpsp4ce/x/..%2F..%2Fpackage.json'],
    ['a climbing segment', '/content-assets/p3llowh3lpsp4ce/../../package.json'],
    ['a hidden name', '/content-assets/p3llowh3lpsp4ce/x/.env'],
    ['too few segments', '/content-assets/cleaning.mp4'],
    ['a file of a type not served', '/content-assets/p3llowh3lpsp4ce/x/contentAssetRoutes.ts'],
  ])('answers 404 for %s', async (_case, address) => {
    const response = await fetch(`${backend.url()}${address}`);
    expect(response.status).toBe(404);
  });

  it('fails every asset while the switch is on, and serves them again once it is off', async () => {
    const url = backend.url();
    expect((await failing(true)).status).toBe(200);
    expect((await fetch(`${url}/content-assets/${ASSET}`)).status).toBe(503);
    await failing(false);
    expect((await fetch(`${url}/content-assets/${ASSET}`)).status).toBe(200);
    // The string "yes" is refused before the switch is written: only a real boolean passes.
    expect((await fetch(`${url}/__content/assets/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"failing":"yes"}' })).status).toBe(400);
  });
});
