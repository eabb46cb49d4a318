import { HttpError, sendJson } from './http';
import type { Route } from './routes';

const DAY_MS = 24 * 60 * 60 * 1000;

type Survey = { testId?: string | null; surveyType?: string | null; result?: string | null };

interface AdjustmentRequestSwitch {
  email?: unknown;
  /** How many days before now the request was completed; may be fractional. */
  daysAgo?: unknown;
}

/**
 * Test controls of the users' saved surveys: give an account a completed
 * adjustment request completed so many days ago (its earlier ones stay), or
 * take them all away with `daysAgo` null.
 */
export const surveyControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__surveys/adjustment-request',
    handle: async (_request, response, { data, body }) => {
      const entry = ((await body()) ?? {}) as AdjustmentRequestSwitch;
      const user = data.users.find((candidate) => typeof entry.email === 'string' && candidate.email === entry.email);
      if (!user) throw new HttpError(404, 'Unknown account');
      const others = (Array.isArray(user.surveys) ? (user.surveys as Survey[]) : []).filter(
        (survey) => survey?.surveyType !== 'ADJUSTMENT_REQUEST_SURVEY',
      );
      if (entry.daysAgo === null) {
        user.surveys = others;
        sendJson(response, 200, { ok: true });
        return;
      }
      if (typeof entry.daysAgo !== 'number' || !Number.isFinite(entry.daysAgo)) throw new HttpError(400, 'daysAgo must be a number or null');
      const completedAt = new Date(Date.now() - entry.daysAgo * DAY_MS).toISOString();
      const kept = (Array.isArray(user.surveys) ? (user.surveys as Survey[]) : []).filter((survey) => survey?.surveyType === 'ADJUSTMENT_REQUEST_SURVEY');
      const request: Survey = {
        testId: `adjustment-request-${kept.length + 1}-${user.id}`,
        surveyType: 'ADJUSTMENT_REQUEST_SURVEY',
        result: JSON.stringify({ type: 'ADJUSTMENT_REQUEST_SURVEY', status: 'completed', completedAt, answers: {} }),
      };
      user.surveys = [...others, ...kept, request];
      sendJson(response, 200, { ok: true, completedAt });
    },
  },
];
