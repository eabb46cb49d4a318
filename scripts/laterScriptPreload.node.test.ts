import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { DID_APP_WALKTHROUGH } from '../src/components/Walkthrough/walkthroughFlag';

const { WALKTHROUGH_KEY, addLaterScriptPreload } = require('./lib/laterScriptPreload') as {
  WALKTHROUGH_KEY: string;
  addLaterScriptPreload(outputDir: string): boolean;
};

const LATER = 'laterScreens-0123456789abcdef0123456789abcdef.js';
const PAGE = '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Pellow Connect</title>\n  </head>\n  <body><div id="root"></div></body>\n</html>\n';

let outputDir: string;

function exportWith(scripts: string[], page = PAGE) {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scriptsDir, { recursive: true });
  for (const name of scripts) fs.writeFileSync(path.join(scriptsDir, name), '');
  fs.writeFileSync(path.join(outputDir, 'index.html'), page);
}

const writtenPage = () => fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');

/** Runs the page's preload lines over a stand-in storage and head; returns the links they added. */
function runPreload(stored: Record<string, string>, storage: 'readable' | 'blocked' = 'readable') {
  const code = /<script id="later-script-preload">([\s\S]*?)<\/script>/.exec(writtenPage())?.[1];
  if (code === undefined) throw new Error('no preload in the page');
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem(key: string) {
      if (storage === 'blocked') throw new Error('SecurityError');
      return stored[key] ?? null;
    },
  };
  const document = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => links.push(link) } };
  vm.runInNewContext(code, { window: { localStorage }, document });
  return links;
}

beforeEach(() => {
  outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-preload-'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fs.rmSync(outputDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe("the exported page's preload of the later script", () => {
  it('reads the key the walkthrough writes on the device', () => {
    expect(WALKTHROUGH_KEY).toBe(DID_APP_WALKTHROUGH);
  });

  it('goes in the head, before the first scripts, and names the later script', () => {
    exportWith(['index-1-aa.js', LATER]);
    expect(addLaterScriptPreload(outputDir)).toBe(true);
    const page = writtenPage();
    expect(page.indexOf('id="later-script-preload"')).toBeLessThan(page.indexOf('</head>'));
    expect(runPreload({ [DID_APP_WALKTHROUGH]: 'true' })).toEqual([{ rel: 'preload', as: 'script', href: `/_expo/static/js/web/${LATER}` }]);
  });

  it.each([
    ['a first start (no flag)', {}],
    ['a flag holding anything but "true"', { [DID_APP_WALKTHROUGH]: 'false' }],
  ])('asks for nothing on %s', (_case, stored) => {
    exportWith([LATER]);
    addLaterScriptPreload(outputDir);
    expect(runPreload(stored)).toEqual([]);
  });

  it('asks for nothing, and throws nothing, when the page may not read its storage', () => {
    exportWith([LATER]);
    addLaterScriptPreload(outputDir);
    expect(runPreload({}, 'blocked')).toEqual([]);
  });

  it.each([
    ['no later script', [] as string[], PAGE],
    ['two later scripts', [LATER, 'laterScreens-ffffffffffffffffffffffffffffffff.js'], PAGE],
    ['a page without a head', [LATER], '<html><body></body></html>'],
  ])('leaves the page as it is, with a warning, given %s', (_case, scripts, page) => {
    exportWith(scripts, page);
    expect(addLaterScriptPreload(outputDir)).toBe(false);
    expect(writtenPage()).toBe(page);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
