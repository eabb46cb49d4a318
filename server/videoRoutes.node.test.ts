/*
 * Requests a packaged clip and a list of bad addresses over HTTP from a back end started for the
 * suite.
 */
import fs from 'fs';
import path from 'path';
import { emptyBackendForSuite, expectWholeAndRange } from './rangeTestKit';

const CLIP = 'how-to-wear-hearing-aids.mp4';
const clipSize = fs.statSync(path.join(__dirname, '..', 'assets', 'videos', CLIP)).size;

describe('the instruction clip route', () => {
  const backend = emptyBackendForSuite();

  it('serves a packaged clip whole, or the byte range asked for', async () => {
    const url = backend.url();
    await expectWholeAndRange({ whole: `${url}/videos/android/${CLIP}`, ranged: `${url}/videos/ios/${CLIP}`, size: clipSize, type: 'video/mp4', from: 0, to: 9 });

    // The last byte has the index clipSize - 1, so a range starting at clipSize holds nothing.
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
    // `fetch` resolves plain `../` before sending, while `%2F` stays encoded and reaches the route
    // as part of the file name.
    const response = await fetch(`${backend.url()}${address}`);
    expect(response.status).toBe(404);
  });
});
