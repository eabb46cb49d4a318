'use strict';
// `npm run bench:api`: times a signed-in query through the operations table
// against a raw fetch of the same POST, on one local back end, and prints the
// ratios. Not part of `npm test`.
const path = require('path');
const { spawnSync } = require('child_process');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();
require('./lib/relay').compileRelay();
const result = spawnSync(path.join(root, 'node_modules', '.bin', 'jest'), ['-c', 'jest.bench.config.js', '--silent=false', 'src/api/bench/api.node.bench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
