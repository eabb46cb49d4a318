'use strict';
// `npm run lint:layers`: the layer check of src/ (.dependency-cruiser.cjs) with
// the web build's and the phones' resolution. Fails on a rule broken, on a
// loop of imports that run at load time, on a module in no layer, and on a
// pair of the upward import list (config/layers/upwardImports.cjs) whose
// import has gone. Ends with the
// figures: runtime imports across layers, upward ones by how they are allowed.
const path = require('path');
const { spawn } = require('child_process');

const root = path.resolve(__dirname, '..');
const { layerOf, surfaceFor } = require(path.join(root, 'config', 'layers', 'layers.cjs'));
const upwardImports = require(path.join(root, 'config', 'layers', 'upwardImports.cjs'));

const resolutions = [
  { name: 'web', config: '.dependency-cruiser.cjs' },
  { name: 'phone', config: '.dependency-cruiser.phone.cjs' },
];

/**
 * Runs dependency-cruiser over src/ below baseDir, with the config taken from this repository's
 * root, and resolves to its parsed JSON report. The exit status is not looked at: output that
 * parses counts as a result, and anything else rejects.
 */
function cruise(config, baseDir, extraArgs) {
  return new Promise((resolve, reject) => {
    const args = [
      path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
      'src/**/*.{ts,tsx,js}',
      '--config',
      path.join(root, config),
      '--output-type',
      'json',
      ...extraArgs,
    ];
    const child = spawn(process.execPath, args, { cwd: baseDir, stdio: ['ignore', 'pipe', 'inherit'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    // Waits for close because stdout has then ended. Joining the chunks before decoding keeps a
    // multi-byte character split between two of them whole.
    child.on('close', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new Error(`dependency-cruiser gave no result for ${config}`));
      }
    });
  });
}

/** The runtime imports between files of src/, as {from, to, dynamic}. */
function importsOf(result) {
  return result.modules
    .filter((module) => module.source.startsWith('src/'))
    .flatMap((module) =>
      module.dependencies
        .filter((dependency) => dependency.resolved.startsWith('src/'))
        .map((dependency) => ({ from: module.source, to: dependency.resolved, dynamic: dependency.dynamic })),
    );
}

/** Groups of modules that import each other at load time (a lazy import() does not count). */
function loadTimeLoops(imports) {
  // Finds strongly connected groups in one depth-first walk (Tarjan's algorithm). order is when a
  // file was first visited, low the earliest file on the stack it is known to reach. For a -> b ->
  // c -> a the orders are 0, 1, 2; c sees a and gets low 0, which passes back through b to a, so
  // all three form one group.
  const next = new Map();
  for (const { from, to, dynamic } of imports) if (!dynamic) next.set(from, [...(next.get(from) ?? []), to]);
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  let counter = 0;
  const visit = (file) => {
    order.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of next.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), order.get(target)));
      }
    }
    // A file that reaches nothing earlier than itself is the first of its group, and everything
    // above it on the stack is the rest.
    if (low.get(file) === order.get(file)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      // A group of one is a module in no loop with others. Sorting gives the same loop the same
      // text in both resolutions, so main reports it once.
      if (group.length > 1) loops.push(group.sort());
    }
  };
  for (const file of next.keys()) if (!order.has(file)) visit(file);
  return loops;
}

/**
 * Counts the imports that cross layers and splits the upward ones into surface, pairs and other,
 * which add up to upward. The surface is tested first, so an import that is also a listed pair
 * counts as surface.
 */
function figures(imports) {
  const pairs = new Set(upwardImports.flatMap(({ from, to }) => to.map((target) => `${from} -> ${target}`)));
  const counts = { across: 0, upward: 0, surface: 0, pairs: 0, other: 0 };
  for (const { from, to } of imports) {
    const fromLayer = layerOf(from);
    const toLayer = layerOf(to);
    if (!fromLayer || !toLayer || fromLayer.name === toLayer.name) continue;
    counts.across += 1;
    // A lower rank is a lower layer. Two different layers of equal rank therefore count as upward
    // too.
    if (toLayer.rank < fromLayer.rank) continue;
    counts.upward += 1;
    if (surfaceFor(fromLayer.name).includes(to)) counts.surface += 1;
    else if (pairs.has(`${from} -> ${to}`)) counts.pairs += 1;
    else counts.other += 1;
  }
  return counts;
}

/**
 * Cruises src/ once per resolution, gathers the problems of both, then prints the figures and the
 * problems. extraArgs go to both runs.
 */
async function main({ baseDir = root, extraArgs = [] } = {}) {
  const started = Date.now();
  const results = await Promise.all(resolutions.map(({ config }) => cruise(config, baseDir, extraArgs)));
  // Each problem with the resolutions it shows in.
  const problems = new Map();
  // Keyed by the problem's text, so one found in both resolutions is printed once with both names
  // behind it.
  const report = (problem, name = 'web and phone') => problems.set(problem, [...(problems.get(problem) ?? []), name]);
  // Imports found in either resolution, so a listed pair that only the web build or only the
  // phones use is not called unused.
  const seen = new Set();
  results.forEach((result, index) => {
    const { name } = resolutions[index];
    // Loops are reported below as whole groups, each once.
    for (const violation of result.summary.violations.filter((each) => each.rule.name !== 'no-runtime-loop')) {
      report(`${violation.rule.name}: ${violation.from} -> ${violation.to}`, name);
    }
    for (const module of result.modules) {
      if (module.source.startsWith('src/') && !layerOf(module.source)) report(`${module.source} is in no layer: give its folder one in config/layers/layers.cjs`, name);
    }
    const imports = importsOf(result);
    for (const { from, to } of imports) seen.add(`${from} -> ${to}`);
    for (const loop of loadTimeLoops(imports)) report(`no-runtime-loop: ${loop.length} modules import each other at load time: ${loop.join(', ')}`, name);
    const counts = figures(imports);
    console.log(
      `${name}: ${result.summary.totalCruised} modules; ${counts.across} runtime imports across layers, ${counts.upward} of them upward ` +
        `(${counts.surface} to the service surface of src/app, ${counts.pairs} listed pairs, ${counts.other} other)`,
    );
  });
  for (const { from, to } of upwardImports) {
    for (const target of to) {
      if (!seen.has(`${from} -> ${target}`)) report(`unused pair in config/layers/upwardImports.cjs: ${from} -> ${target} (the import has gone: remove the pair)`);
    }
  }
  const pairCount = upwardImports.reduce((sum, { to }) => sum + to.length, 0);
  console.log(`${pairCount} upward pairs allowed; checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (problems.size) {
    for (const [problem, names] of problems) {
      // A problem with both names gets no suffix; one found only by the web run ends in [web
      // only].
      const where = names.length === resolutions.length ? '' : ` [${names.join(', ')} only]`;
      console.error(`${problem}${where}`);
    }
    console.error(`Layer check: ${problems.size} problem(s)`);
    // Setting exitCode instead of calling process.exit lets pending output finish before the
    // process ends with a failure.
    process.exitCode = 1;
  }
}

// Runs the check only as a command, so a test can require loadTimeLoops without starting it.
if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

module.exports = { loadTimeLoops };
