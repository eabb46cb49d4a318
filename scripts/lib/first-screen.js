'use strict';
// What the start-up measurements wait for: a cold first start shows the
// walkthrough, whose title counts once the splash no longer covers it.
const APP_FIRST_SCREEN = { marker: 'One easy-to-use app', coverSelector: '[data-testid="splash"]' };

module.exports = { APP_FIRST_SCREEN };
