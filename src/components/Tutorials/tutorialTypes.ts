/** The ids of the screen elements tutorial steps point at. */
export type TutorialElementId =
  | 'controls-carousel'
  | 'program-list-allAround'
  | 'program-list-restaurant'
  | 'program-list-music'
  | 'program-list-outdoor'
  | 'program-list-settings'
  | 'quick-actions'
  | 'volume-sliders'
  | 'customize-sound'
  | 'tab-bar-CareTeam'
  | 'tab-bar-HelpCenter'
  | 'menu-item-request-adjustment';

/** What the mocked Hear-tab controls show during a step. */
export interface TutorialHearingAidState {
  /** A program environment, such as "outdoor". */
  program: string;
  /** A quick-action key shown as selected. */
  quickAction?: string;
}

export interface TutorialStep {
  /** "1", "2", ... in showing order, unique within its tutorial. */
  id: string;
  /** The spotlight element the step's card points at. */
  'element-id': TutorialElementId | string;
  /** The route the step is shown on; wins over the tutorial's. */
  route?: string;
  hearingAidState?: TutorialHearingAidState;
  popoverVerticalOffset?: number;
  popoverArrowShift?: number;
  title: string;
  body: string;
}

export interface Tutorial {
  id: string;
  /** The route the steps are shown on unless a step names its own. */
  route?: string;
  title: string;
  steps: TutorialStep[];
}

/** A rectangle in window coordinates. */
export interface ElementRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MeasuredElement {
  id: string;
  isMeasured: boolean;
  rect?: ElementRect;
}

export type TutorialAnimationStatus =
  | 'NONE'
  | 'WAITING-FOR-NAVIGATION'
  | 'WAITING-ANIMATE-IN'
  | 'ANIMATE-IN'
  | 'IDLE'
  | 'WAITING-ANIMATE-OUT'
  | 'ANIMATE-OUT';

export type TutorialTrayType = 'tutorial-list' | 'skipped' | 'exited' | 'completed';

export const TUTORIAL_TRAY_TYPES: readonly TutorialTrayType[] = ['tutorial-list', 'skipped', 'exited', 'completed'];

export type TutorialTraySource = 'default' | 'help center';

/** The navigation library's record of a route: name, key and parameters. */
export interface TutorialRouteRecord {
  name: string;
  key?: string;
  params?: object;
}
