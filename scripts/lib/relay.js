'use strict';
// Compiles the app's GraphQL documents into their artifacts (the
// __generated__ folders, not kept in git) against server/schema.graphql.
const path = require('path');
const { spawnSync } = require('child_process');
const { root } = require('./ensure-deps');

function compileRelay() {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'relay-compiler'), [], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('Compiling the GraphQL documents failed (npm run relay shows why)');
}

module.exports = { compileRelay };
