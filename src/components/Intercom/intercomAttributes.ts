/*
 * Flattens the app's pairing, care, model, orientation and restart values into one record for the
 * chat service, with null for a missing model and the restart time written in the phone's own time
 * zone.
 */
import { format } from 'date-fns/format';

export interface IntercomAttributeInputs {
  isPaired: boolean;
  hasAudiologyCare: boolean;
  model: string | undefined;
  orientationStatus: string;
  appRestartDate: number;
}

/** The user attributes the chat service keeps for the support team. */
export function intercomAttributes({ isPaired, hasAudiologyCare, model, orientationStatus, appRestartDate }: IntercomAttributeInputs) {
  return {
    has_paired: isPaired,
    care_model: hasAudiologyCare ? 'premium' : 'basic',
    hearing_aid_model: model ?? null,
    orientation_status: orientationStatus,
    last_app_restart: format(new Date(appRestartDate), "MM/dd/yy '@' pp"),
  };
}
