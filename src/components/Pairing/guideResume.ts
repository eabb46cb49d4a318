import { useEffect, useRef, useState } from 'react';
import type { StateValue } from 'xstate';
import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { GuideStep, PairingSliceName } from './pairingSlice';
import { statePath } from './stateValuePath';
import type { PairingGuideParams } from './useStartPairing';

/** Leave the recorded step as it is: the chart passes through this state on its way to a step. */
export const KEEP_GUIDE_STEP = 'keep';

/**
 * The guide step a pairing state belongs to, for the record a reload resumes
 * from; unset where no guide is on screen (no pairing running, Bluetooth off
 * or blocked, which send the user to the Hear tab, and a finished pairing).
 */
export function guideStepOf(value: StateValue | undefined): GuideStep | undefined | typeof KEEP_GUIDE_STEP {
  const path = statePath(value);
  if (path === 'Unknown') return KEEP_GUIDE_STEP;
  if (path === 'Bluetooth.NeedsPermission' || path.startsWith('Notifications') || path.startsWith('MFI')) return GuideStep.Prerequisites;
  if (path === 'Scanning.RestartRequired') return GuideStep.InitialRestart;
  if (path.startsWith('Scanning')) return GuideStep.Scanning;
  if (path === 'Pairing.PairingCompleted') return undefined;
  if (path.startsWith('Pairing')) return GuideStep.Connecting;
  return undefined;
}

/**
 * Why the guide cannot stand where it stood: the connection to the hearing
 * aids lived in the page the reload replaced, so it starts again.
 */
export const CONNECTION_LOST_ON_RELOAD = 'The page was reloaded while your hearing aids were connecting, so connecting starts again from here.';

const selectGuideStep = (state: Record<string, unknown>) => (state[PairingSliceName] as { guideStep?: GuideStep } | undefined)?.guideStep;

/**
 * On a start screen: when the app starts again with a pairing guide still on
 * record (a reload in the middle of it), opens the guide again from that step.
 * The chart's prerequisite checks read what the phone already allows first,
 * so nothing granted is asked again. Gives whether it is resuming.
 */
export function useResumePairingGuide(startPairing: (params?: PairingGuideParams) => Promise<void>): boolean {
  const recorded = useOptionalSliceSelector(selectGuideStep, undefined);
  // Only the step on record when the screen first drew counts: the new attempt writes its own.
  const [resumeFrom] = useState(recorded);
  const started = useRef(false);
  useEffect(() => {
    if (!resumeFrom || started.current) return;
    started.current = true;
    void startPairing({ resumedFrom: resumeFrom });
  }, [resumeFrom, startPairing]);
  return !!resumeFrom;
}

interface ResumedChart {
  state: { value: StateValue } | undefined;
  send: (event: { type: string }) => void;
}

/**
 * In the guide opened again after a reload: a scan the reload cut short runs
 * again at once (the user had already restarted the hearing aids), and a lost
 * connection gives the reason it starts again, shown for as long as the guide
 * stays on the step it went back to.
 */
export function useGuideResumption({ state, send }: ResumedChart, resumedFrom: GuideStep | undefined): string | undefined {
  const path = statePath(state?.value);
  const step = guideStepOf(state?.value);
  const [fallbackStep, setFallbackStep] = useState<GuideStep>();
  const scanRestarted = useRef(false);
  useEffect(() => {
    if (resumedFrom === GuideStep.Scanning && path === 'Scanning.RestartRequired' && !scanRestarted.current) {
      scanRestarted.current = true;
      send({ type: 'confirm-initial-restart' });
    }
    if (resumedFrom === GuideStep.Connecting && fallbackStep === undefined && step && step !== KEEP_GUIDE_STEP) setFallbackStep(step);
  }, [resumedFrom, path, step, fallbackStep, send]);
  return fallbackStep !== undefined && step === fallbackStep ? CONNECTION_LOST_ON_RELOAD : undefined;
}
