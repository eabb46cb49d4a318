'use strict';
// A start past the walkthrough (sign-in, or the signed-in app for the user who
// opens the app every day) draws its first screen from the later script. The
// app asks for that script once start-up has read the walkthrough flag, after
// the first scripts have run; by then the page has been waiting on nothing
// for a while. An exported page therefore carries a few lines that, before
// any script has run, read the same flag from the browser's storage (where
// the app's device store keeps it on the web) and, when it is set, have the
// browser fetch and compile the later script alongside the first ones. The app
// then finds it ready. A first start asks for nothing more.
//
// In a build that reloads the help content, the same lines also start the
// worker that reads that content's pages for a signed-in start
// (src/platform/deliveryReadAhead.ts): a worker needs a few turns of the main
// thread to start, which it gets now and would not get once the app's code
// is being taken in. The app tells it what to read, or lets it go.
const fs = require('fs');
const path = require('path');

// The device store's key for "the walkthrough was seen" and the text it holds then (src/app/startup/startupSequence.ts).
const WALKTHROUGH_KEY = 'DID_APP_WALKTHROUGH';
const WALKTHROUGH_SEEN = 'true';
const LATER_SCRIPT = /^laterScreens-[0-9a-f]{32}\.js$/;
const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');
// Where the page leaves the reader worker, and its script (src/platform/deliveryReadAhead.ts).
const READER_GLOBAL = '__pellowDeliveryReader';
const READER_SCRIPT = '/delivery-reader.js';

/**
 * The page's lines that preload `laterUrl` for a start past the walkthrough,
 * and start the help content's reader with it when `helpReader` is set.
 */
function preloadSnippet(laterUrl, { helpReader = false } = {}) {
  const reader = helpReader
    ? [
        '    try {',
        `      window[${JSON.stringify(READER_GLOBAL)}] = new Worker(${JSON.stringify(READER_SCRIPT)});`,
        '    } catch (error) {',
        '      // No worker: the help content is read as usual.',
        '    }',
      ]
    : [];
  const body = [
    'try {',
    `  if (window.localStorage.getItem(${JSON.stringify(WALKTHROUGH_KEY)}) === ${JSON.stringify(WALKTHROUGH_SEEN)}) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'script';",
    `    link.href = ${JSON.stringify(laterUrl)};`,
    '    document.head.appendChild(link);',
    ...reader,
    '  }',
    '} catch (error) {',
    '  // Storage the page may not read: the app asks for the script itself.',
    '}',
  ].join('\n');
  return `<script id="later-script-preload">\n${body}\n</script>`;
}

/**
 * Writes the preload into the exported page in `outputDir`, just before its
 * head closes; with `helpReader`, for a build that reloads the help content,
 * it starts the help content's reader too. Leaves the page as it is, with a
 * warning, when the export has not exactly one later script or the page no head.
 */
function addLaterScriptPreload(outputDir, { helpReader = false } = {}) {
  const scriptsDir = path.join(outputDir, SCRIPTS_FOLDER);
  const later = fs.existsSync(scriptsDir) ? fs.readdirSync(scriptsDir).filter((name) => LATER_SCRIPT.test(name)) : [];
  const pagePath = path.join(outputDir, 'index.html');
  const page = fs.existsSync(pagePath) ? fs.readFileSync(pagePath, 'utf8') : '';
  if (later.length !== 1 || !page.includes('</head>')) {
    console.warn(`The later script's preload was left out of ${pagePath}: ${later.length} later scripts, head ${page.includes('</head>') ? 'found' : 'missing'}`);
    return false;
  }
  const url = `/${SCRIPTS_FOLDER.split(path.sep).join('/')}/${later[0]}`;
  fs.writeFileSync(pagePath, page.replace('</head>', `${preloadSnippet(url, { helpReader })}\n  </head>`));
  return true;
}

module.exports = { READER_GLOBAL, READER_SCRIPT, WALKTHROUGH_KEY, addLaterScriptPreload, preloadSnippet };
