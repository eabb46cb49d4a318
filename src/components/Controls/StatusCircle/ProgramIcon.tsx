/*
 * Chooses and renders the picture for a hearing aid program. When the module loads, one
 * key-to-member map is crossed with the icon sets to give three lookup tables: carousel, active
 * and inactive. On each render the state selects a table, and the program's fields and the name
 * are tried against it in turn. The chosen component is then drawn inside a sized View, which
 * carries the opacity and the test ID.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { ProgramIconState } from '../programIconState';
import { ProgramIconSets, type ProgramDrawing, type ProgramMember, type ProgramSet } from './programIconSets';

export { ProgramIconState };

/**
 * A missing key reads as undefined, which is what lets a lookup move on to its next candidate.
 */
type Table = Record<string, ProgramDrawing | undefined>;

/**
 * Accessory types, environments and names share one key space once this is spread into the map
 * below, so a key must mean the same in all three. The type 'none' has no entry, so such a program
 * is decided by its environment.
 */
const ACCESSORY_MEMBERS: Record<string, ProgramMember> = {
  sasType1: 'VidLink',
  sasType2: 'VidLink',
  spouseMicType1: 'Microphone',
  spouseMicType2: 'Microphone',
  spouseMicProType2: 'Microphone',
  spouseMicMicroType2: 'Microphone',
  Streamer: 'VidLink',
};

/** Keys to set members; the status circle's table has no telecoil. */
const MEMBER_BY_KEY: Record<string, ProgramMember> = {
  allAround: 'AllAround',
  music: 'Music',
  outdoor: 'Outdoors',
  Favorite: 'Favorite',
  restaurant: 'Restaurant',
  ultraFocus: 'Restaurant',
  acousticPhone: 'AcousticPhone',
  autoPhone: 'AcousticPhone',
  iPhone: 'AcousticPhone',
  BTB: 'CallEt',
  Callet: 'CallEt',
  telecoilPhone: 'Telecoil',
  telecoilLoop: 'Telecoil',
  ...ACCESSORY_MEMBERS,
};

/**
 * Keys whose member the set lacks are left out rather than stored as undefined. The 100x set has
 * no Telecoil, so telecoilLoop gets no entry there and ends at allAround. Every set must therefore
 * supply AllAround, the last resort.
 */
function table(set: ProgramSet, settings?: ProgramDrawing): Table {
  const entries: Table = {};
  for (const [key, member] of Object.entries(MEMBER_BY_KEY)) if (set[member]) entries[key] = set[member];
  if (settings) entries.Settings = settings;
  return entries;
}

/**
 * Built without a settings drawing, so the name 'Settings' yields the all-around picture in the
 * carousel.
 */
export const CAROUSEL_TABLE = table(ProgramIconSets['100x']);
export const ACTIVE_TABLE = table(ProgramIconSets['48x'].active, ProgramIconSets['48x'].Settings);
export const INACTIVE_TABLE = table(ProgramIconSets['48x'].inactive, ProgramIconSets['48x'].Settings);

/**
 * NotSelected, Disabled and any state not named here share the inactive table.
 */
function tableFor(state: ProgramIconState): Table {
  if (state === ProgramIconState.Carousel) return CAROUSEL_TABLE;
  if (state === ProgramIconState.Selected || state === ProgramIconState.Selecting) return ACTIVE_TABLE;
  return INACTIVE_TABLE;
}

/** The drawing for a program: by accessory type, then environment, then name, else all-around. */
export function programDrawing(state: ProgramIconState, program: Partial<HearingAidProgram> = {}, name?: string): ProgramDrawing {
  const entries = tableFor(state);
  // The own-property check keeps a name such as 'toString' from resolving to a member inherited
  // from Object.prototype.
  const pick = (key?: string) => (key !== undefined && Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined);
  return (pick(program.accessoryType) ?? pick(program.environment) ?? pick(name) ?? entries.allAround) as ProgramDrawing;
}

export interface ProgramIconProps {
  height: number;
  width: number;
  state?: ProgramIconState;
  program?: Partial<HearingAidProgram>;
  name?: string;
  style?: StyleProp<ViewStyle>;
  hasNotification?: boolean;
  testID?: string;
}

const YELLOW_STATES: readonly ProgramIconState[] = [ProgramIconState.Carousel, ProgramIconState.Selected, ProgramIconState.Selecting];

/** The picture of a program's listening situation, in the look of its state. */
export function ProgramIcon({ height, width, state = ProgramIconState.NotSelected, program = {}, name, style, testID, ...rest }: ProgramIconProps) {
  const { colors } = useAppTheme();
  const Drawing = programDrawing(state, program, name);
  const color = YELLOW_STATES.includes(state) ? colors.yellow : colors.white;
  // What remains in rest is hasNotification; the settings drawing reads it, while the kit wrappers
  // remove it before their icon.
  return (
    <View testID={testID ?? 'program-icon'} style={[{ width, height, opacity: state === ProgramIconState.Disabled ? 0.4 : 1 }, style]}>
      <Drawing {...rest} width={width} height={height} color={color} program={program} />
    </View>
  );
}
