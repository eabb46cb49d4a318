'use strict';
// What the start-up measurements wait for, each counted once the splash no
// longer covers it:
// - a cold first start shows the walkthrough, marked by its title;
// - a returning user (signed in, walkthrough seen, pairing skipped) opens on
//   the Hear tab, whose screen for the demo account, no hearing aids in reach,
//   is the invitation to connect them, marked by its title.
const SPLASH = '[data-testid="splash"]';
const APP_FIRST_SCREEN = { marker: 'One easy-to-use app', coverSelector: SPLASH };
const RETURNING_FIRST_SCREEN = { markerSelector: '[data-testid="controls-start-pairing-title"]', coverSelector: SPLASH };

module.exports = { APP_FIRST_SCREEN, RETURNING_FIRST_SCREEN };
