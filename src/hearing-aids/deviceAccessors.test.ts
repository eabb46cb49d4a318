/*
 * Pins the exact set of names the device accessors' entry exports and checks that each is the very
 * function its home module exports, not a wrapper.
 */
import * as deviceAccessors from './deviceAccessors';
import { useInstrumentModel, useStaticInstrumentProperties } from './modelAccessors';
import { useUploadLogs } from './useUploadLogs';
import { useCallForHelp, useEmailForHelp, useTextForHelp } from '../components/CareTeam/supportContacts';
import { useCurrentTime } from '../api/currentUser/useCurrentTime';
import { useShouldUpdateOnLoginEffect } from '../api/currentUser/useShouldUpdateOnLoginEffect';
import { useSignOut } from '../api/auth/useSignOut';
import { useLogOutAndForget } from '../api/auth/useLogOutAndForget';

describe("the device accessors' entry", () => {
  it('gives the model accessors and passes on the log upload, support contact and account accessors unchanged', () => {
    // Spreading turns the module namespace into a plain object. Functions compare by reference,
    // and an extra export fails as surely as a lost one.
    expect({ ...deviceAccessors }).toEqual({
      useInstrumentModel,
      useStaticInstrumentProperties,
      useUploadLogs,
      useCallForHelp,
      useTextForHelp,
      useEmailForHelp,
      useCurrentTime,
      useSignOut,
      useLogOutAndForget,
      useShouldUpdateOnLoginEffect,
    });
  });
});
