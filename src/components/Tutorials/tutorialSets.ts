/*
 * Builds the tutorial texts and steps once, when the module loads, and picks one of the finished
 * lists by care plan. Constants hold the steps that are the same in each set, and small functions
 * fill in a body or an id where the sets differ. The shared steps are the same objects in all
 * three lists, so changing one in place would change it everywhere. Steps are later looked up by
 * id and their elements by element id, so both kinds of id must stay consistent with the rest of
 * the engine.
 */
import { AppTabsRoute, ControlsRoute } from '../../app/navigation/routes';
import type { Tutorial, TutorialStep } from './tutorialTypes';

/*
 * The three tutorial sets the app carries. They share their tutorial ids,
 * routes and titles; the settings step, the remote-adjustment step and the
 * number of steps of the help tutorial follow the user's care plan.
 */

const OUTDOOR = { program: 'outdoor' } as const;

/**
 * The opening tutorial, identical in each set. An `element-id` has to equal the id under which the
 * screen element is measured, or the step never gets a spotlight. From step '2' on, the shown
 * program matches the list entry pointed at; step '1' points at the whole carousel and already
 * shows 'allAround', so moving on to step '2' does not switch programs.
 */
const PROGRAM_STEPS: TutorialStep[] = [
  {
    id: '1',
    'element-id': 'controls-carousel',
    hearingAidState: { program: 'allAround' },
    title: 'Pre-set Programs',
    body: "Your hearing aids come with four built-in programs: 'All-Around', 'Restaurant', 'Music' and 'Outdoor'. Swipe left or right to move between them.",
  },
  {
    id: '2',
    'element-id': 'program-list-allAround',
    hearingAidState: { program: 'allAround' },
    popoverVerticalOffset: -10,
    title: 'All-Around Program',
    body: 'Use this program for most of your day: it balances speech and the sounds around you at home, at work and on the go.',
  },
  {
    id: '3',
    'element-id': 'program-list-restaurant',
    hearingAidState: { program: 'restaurant' },
    popoverVerticalOffset: -10,
    title: 'Restaurant Program',
    body: 'Use this program in busy places like restaurants and cafés: it brings the voices in front of you forward and softens the noise behind you.',
  },
  {
    id: '4',
    'element-id': 'program-list-music',
    hearingAidState: { program: 'music' },
    popoverVerticalOffset: -10,
    title: 'Music Program',
    body: 'Use this program when you listen to live or recorded music: it keeps the full range of the sound, from the deep notes to the high ones.',
  },
  {
    id: '5',
    'element-id': 'program-list-outdoor',
    hearingAidState: { program: 'outdoor' },
    popoverVerticalOffset: -10,
    title: 'Outdoor Program',
    body: 'Use this program outside: it lowers wind and traffic noise so that you can follow a conversation on a walk.',
  },
];

const BASIC_SETTINGS_BODY =
  "Tap the 'Settings' icon to open your hearing aid settings, where you can choose among three preset hearing profiles the one that sounds best to you.";
/**
 * Used for the upgradable set as well as the care set, so users who merely have an upgrade offer
 * read this text too.
 */
const CARE_SETTINGS_BODY =
  "Your settings are programmed by a hearing specialist. Tap the 'Settings' icon to see them and to ask for an adjustment if something does not sound right.";

/**
 * Returns a new array on each call in which only the first body varies. All five steps show the
 * outdoor program, so the mocked controls keep one program throughout the tutorial.
 */
function soundSteps(settingsBody: string): TutorialStep[] {
  // Steps '2' and '3' share the element 'quick-actions' and the same vertical offset. Step '3'
  // differs by showing one action as selected and by moving the arrow by -0.5, so the two are told
  // apart by id, not by element.
  return [
    {
      id: '1',
      'element-id': 'program-list-settings',
      hearingAidState: OUTDOOR,
      popoverVerticalOffset: -10,
      title: 'Hearing aid settings',
      body: settingsBody,
    },
    {
      id: '2',
      'element-id': 'quick-actions',
      hearingAidState: OUTDOOR,
      popoverVerticalOffset: 10,
      title: 'Quick Actions',
      body: 'Quick actions are shortcuts that adjust the current program. Tap one to turn it on and tap it again to turn it off.',
    },
    {
      id: '3',
      'element-id': 'quick-actions',
      hearingAidState: { program: 'outdoor', quickAction: 'SmartButtonOutdoorNoiseFilter' },
      popoverVerticalOffset: 10,
      popoverArrowShift: -0.5,
      title: 'Quick Actions... in action!',
      body: "For example, 'Noise Filter' quiets steady background noise outdoors, and 'Speech Focus' brings the voice in front of you forward.",
    },
    {
      id: '4',
      'element-id': 'volume-sliders',
      hearingAidState: OUTDOOR,
      popoverVerticalOffset: -15,
      title: 'Volume control',
      body: "Drag the slider to change the volume, tap 'Mute' to silence the sound around you, and split the slider to set the left and right sides apart.",
    },
    {
      id: '5',
      'element-id': 'customize-sound',
      hearingAidState: OUTDOOR,
      popoverVerticalOffset: 10,
      title: 'Further customize your sound',
      body: "Tap 'Customize' to shape your sound with the three-band equalizer: raise or lower the bass, the middle and the treble.",
    },
  ];
}

/**
 * Opens the help tutorial in each set, which is why its id can be fixed at '1'. The 'tab-bar' part
 * of its element id is what makes `spotlitTabOf` treat it as a tab step.
 */
const CARE_TEAM_STEP: TutorialStep = {
  id: '1',
  'element-id': 'tab-bar-CareTeam',
  route: AppTabsRoute.CareTeam,
  popoverVerticalOffset: 10,
  title: 'Connect with our Care Team',
  body: 'Open the Care Team tab to reach our care team by chat, phone or e-mail, and to schedule a video appointment.',
};

/**
 * The whole body in the care set, and the first paragraph in the upgradable set, which appends its
 * invitation after a blank line.
 */
const REMOTE_ADJUSTMENT_BODY =
  'Our audiology team can adjust your hearing aids remotely. Answer a few questions about how you hear, and install the new settings once they are ready.';

/**
 * The fixed id '2' means this step has to follow the Care Team step directly. Its element is a
 * menu item, not a tab, so during this step `spotlitTabOf` gives undefined and the tab bar shows
 * the focused tab again.
 */
function requestAdjustmentStep(body: string): TutorialStep {
  return {
    id: '2',
    'element-id': 'menu-item-request-adjustment',
    route: AppTabsRoute.CareTeam,
    popoverVerticalOffset: 10,
    title: 'Request a Remote Adjustment',
    body,
  };
}

/**
 * The caller passes the position as the id: '2' after one step, '3' after two. A second '2' in a
 * three-step list would never be found, because lookups take the first match. The step's own route
 * overrides the tutorial's CareTeam route.
 */
function helpCenterStep(id: string): TutorialStep {
  return {
    id,
    'element-id': 'tab-bar-HelpCenter',
    route: AppTabsRoute.HelpCenter,
    popoverVerticalOffset: 10,
    title: 'Get personalized tips & tutorials',
    body: 'Open the Help Center for videos and help articles chosen for you and your hearing aids.',
  };
}

/**
 * Tutorial ids are the same in each set, so an id stays valid when another set is loaded.
 * `PROGRAM_STEPS` goes in by reference, while the sound steps are built anew for each set.
 */
function tutorialSet(settingsBody: string, helpSteps: TutorialStep[]): Tutorial[] {
  return [
    { id: '1', route: ControlsRoute.Controls, title: 'Using pre-set programs', steps: PROGRAM_STEPS },
    { id: '2', route: ControlsRoute.Controls, title: 'Adjusting your sound settings', steps: soundSteps(settingsBody) },
    { id: '3', route: AppTabsRoute.CareTeam, title: 'Getting help & contacting us', steps: helpSteps },
  ];
}

/** For users without audiology care and without an upgrade offer. */
export const BASIC_TUTORIALS: Tutorial[] = tutorialSet(BASIC_SETTINGS_BODY, [CARE_TEAM_STEP, helpCenterStep('2')]);

/** For users with audiology care. */
export const CARE_TUTORIALS: Tutorial[] = tutorialSet(CARE_SETTINGS_BODY, [
  CARE_TEAM_STEP,
  requestAdjustmentStep(REMOTE_ADJUSTMENT_BODY),
  helpCenterStep('3'),
]);

/** For users who can upgrade to audiology care. */
export const UPGRADABLE_TUTORIALS: Tutorial[] = tutorialSet(CARE_SETTINGS_BODY, [
  CARE_TEAM_STEP,
  requestAdjustmentStep(
    `${REMOTE_ADJUSTMENT_BODY}\n\nUpgrade to personalized care to have a hearing specialist fine-tune your hearing aids for you.`,
  ),
  helpCenterStep('3'),
]);

/** The set that fits a care plan; a missing value counts as false. */
export function tutorialsForCare(hasAudiologyCare: boolean | null | undefined, canUpgrade: boolean | null | undefined): Tutorial[] {
  // Tested before care, so a user with both care and an upgrade offer gets the upgradable set.
  if (canUpgrade) return UPGRADABLE_TUTORIALS;
  if (hasAudiologyCare) return CARE_TUTORIALS;
  // Null and undefined fail both tests above and end here, so a care plan that is not known yet
  // gives the basic set.
  return BASIC_TUTORIALS;
}
