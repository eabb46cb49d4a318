/*
 * Runs the scheduling control routes over HTTP against a listening back end and checks the outcome
 * both in the answers and in the back end's own data. The two tests share that back end, so
 * controls set by one last into the next until a post or reset replaces them.
 */
import type { Backend } from './backend';
import { appointments, schedulingControls } from './scheduling';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

describe('the scheduling controls of the browser tests', () => {
  let backend: Backend;
  let url: string;

  beforeAll(async () => {
    ({ backend, url } = await listeningBackend());
  });
  afterAll(() => closeBackend(backend));

  const post = async (path: string, body: object) => {
    const response = await fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: response.status, answer: (await response.json()) as { now?: string } };
  };
  const SHARED = '2027-01-12T20:00:00.000Z';
  const joinable = () => appointments(backend.data).find((entry) => entry.appointmentId === 9202)!;

  it('a reset that names an instant clears the controls and keeps the clock there, with the seeded appointments placed from it', async () => {
    // Fills the three lists first, so that finding them empty later proves the reset cleared them.
    await post('/__scheduling', { now: SHARED, noAvailability: ['ORIENTATION'], daysWithoutTimes: ['2027-01-13'], takeTimes: ['2027-01-14T16:00:00.000Z'] });
    const { status, answer } = await post('/__scheduling/reset', { now: SHARED });
    expect(status).toBe(200);
    // The clock runs on from the set instant, so the answer is slightly past SHARED, never exactly
    // it.
    expect(Math.abs(Date.parse(answer.now!) - Date.parse(SHARED))).toBeLessThan(60_000);
    expect(joinable().datetime).toBe('2027-01-12T20:10:00.000Z');
    expect(schedulingControls(backend.data)).toMatchObject({ noAvailability: [], daysWithoutTimes: [], takenTimes: [] });
  });

  it('a reset without an instant goes back to the real time; one with an unreadable instant changes nothing', async () => {
    await post('/__scheduling', { now: SHARED, noAvailability: ['ORIENTATION'] });
    expect((await post('/__scheduling/reset', { now: 'soon' })).status).toBe(400);
    // The reset reads the instant before it clears anything, so the refusal leaves both the list
    // and the placed appointments alone.
    expect(schedulingControls(backend.data).noAvailability).toEqual(['ORIENTATION']);
    expect(joinable().datetime).toBe('2027-01-12T20:10:00.000Z');

    // Without "now" the reset passes null to the clock.
    const { answer } = await post('/__scheduling/reset', {});
    expect(Math.abs(Date.parse(answer.now!) - Date.now())).toBeLessThan(60_000);
    expect(schedulingControls(backend.data).noAvailability).toEqual([]);
  });
});
