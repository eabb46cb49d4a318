'use strict';
// The node project's environment in the zone America/Chicago (see jest.chicagoEnvironment.js).
const { TestEnvironment } = require('jest-environment-node');
const { withZone } = require('./jest.chicagoEnvironment.js');

module.exports = withZone(TestEnvironment);
