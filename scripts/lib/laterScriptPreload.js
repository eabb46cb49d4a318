'use strict';
// A start past the walkthrough (sign-in, or the signed-in app for the user who
// opens the app every day) draws its first screen from the later script. The
// app asks for that script once start-up has read the walkthrough flag, some
// while after the first scripts have run. An exported page therefore carries
// a few lines that, before any script has run, read the same flag from the
// browser's storage (where the app's device store keeps it on the web) and,
// when it is set, have the browser fetch and compile the later script as soon
// as the first of the first scripts has run. The app then finds it ready. A
// first start asks for nothing more.
//
// The same lines name the later start's pieces (the later modules that start
// runs, in scripts of their own: scripts/lib/laterStartPieces.js) for the
// app's later-code loader, and for a start past the walkthrough ask for them
// too, beside the preload, passing over any the app has asked for itself.
//
// Nothing later is asked for before the first of the first scripts has run:
// asked for beside them, the later code (more than twice their size, the
// pieces compiled in full) takes the browser's background threads from them,
// and the app's first module runs that much later. When the first of them
// runs, the others are nearly compiled. Asked for only once all of them had
// run (the document's "DOMContentLoaded", after the app's first module has
// drawn its root), the later code came in after start-up had finished, and
// the signed-in app waited for it.
//
// In a build that reloads the help content, the same lines also start the
// worker that reads that content's pages for a signed-in start
// (src/platform/deliveryReadAhead.ts): a worker needs a few turns of the main
// thread to start, which it gets now and would not get once the app's code
// is being taken in. The app tells it what to read, or lets it go.
const fs = require('fs');
const path = require('path');
const { LATER_START_GLOBAL, laterStartPieceFiles } = require('./laterStartPieces');

// The device store's key for "the walkthrough was seen" and the text it holds then (src/app/startup/startupSequence.ts).
const WALKTHROUGH_KEY = 'DID_APP_WALKTHROUGH';
const WALKTHROUGH_SEEN = 'true';
const LATER_SCRIPT = /^laterScreens-[0-9a-f]{32}\.js$/;
const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');
// Where the page leaves the reader worker, and its script (src/platform/deliveryReadAhead.ts).
const READER_GLOBAL = '__pellowDeliveryReader';
const READER_SCRIPT = '/delivery-reader.js';

/**
 * The page's lines that, for a start past the walkthrough, preload `laterUrl`
 * and ask for the later start's pieces (`startPieces`, their addresses) once
 * the first of the first scripts has run, and start the help content's reader
 * at once when `helpReader` is set.
 * The pieces' addresses, and the pieces asked for, are left with the page
 * (`LATER_START_GLOBAL`) for the app's later-code loader.
 */
function preloadSnippet(laterUrl, { helpReader = false, startPieces = [] } = {}) {
  const start = `window[${JSON.stringify(LATER_START_GLOBAL)}]`;
  const pieces = startPieces.length
    ? [
        `      ${start}.scripts.forEach(function (src) {`,
        `        if (${start}.asked[src]) return;`,
        "        var script = document.createElement('script');",
        '        script.src = src;',
        '        script.async = true;',
        "        script.onload = script.onerror = function () { script.setAttribute('data-settled', 'true'); };",
        `        ${start}.asked[src] = script;`,
        '        document.head.appendChild(script);',
        '      });',
      ]
    : [];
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
    `${start} = ${start} || { definers: {} };`,
    `${start}.scripts = ${JSON.stringify(startPieces)};`,
    `${start}.asked = {};`,
    'try {',
    `  if (window.localStorage.getItem(${JSON.stringify(WALKTHROUGH_KEY)}) === ${JSON.stringify(WALKTHROUGH_SEEN)}) {`,
    '    var askForLaterCode = function () {',
    // The pieces first: each takes longer to compile than the later script takes to arrive.
    ...pieces,
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'script';",
    `      link.href = ${JSON.stringify(laterUrl)};`,
    '      document.head.appendChild(link);',
    '    };',
    // The first scripts are the document's deferred scripts. A script's load
    // event comes once it has run; the document's, once all of them have.
    // Whichever comes first asks, and both listeners go: the page's other
    // loads (pictures, fonts) are not heard for the rest of its life.
    "    if (document.readyState === 'loading') {",
    '      var onFirstScriptRun = function (event) {',
    "        if (event.target && event.target.tagName === 'SCRIPT' && event.target.defer) askOnce();",
    '      };',
    '      var askOnce = function () {',
    "        document.removeEventListener('load', onFirstScriptRun, true);",
    "        document.removeEventListener('DOMContentLoaded', askOnce);",
    '        askForLaterCode();',
    '      };',
    "      document.addEventListener('load', onFirstScriptRun, true);",
    "      document.addEventListener('DOMContentLoaded', askOnce);",
    '    } else askForLaterCode();',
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
 * head closes, with the later start's pieces the export holds; with
 * `helpReader`, for a build that reloads the help content, it starts the help
 * content's reader too. Leaves the page as it is, with a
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
  const folderUrl = `/${SCRIPTS_FOLDER.split(path.sep).join('/')}`;
  const startPieces = laterStartPieceFiles(scriptsDir).map((name) => `${folderUrl}/${name}`);
  fs.writeFileSync(pagePath, page.replace('</head>', `${preloadSnippet(`${folderUrl}/${later[0]}`, { helpReader, startPieces })}\n  </head>`));
  return true;
}

module.exports = { READER_GLOBAL, READER_SCRIPT, WALKTHROUGH_KEY, addLaterScriptPreload, preloadSnippet };
