'use strict';
// Runs the shared ensureDeps step alone, as its own command.
require('./lib/ensure-deps').ensureDeps();
