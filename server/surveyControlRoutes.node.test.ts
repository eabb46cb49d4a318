/*
 * Posts to the adjustment-request switch and reads the effect back through GraphQL as the
 * signed-in user, so the stored surveys are checked as a client would receive them.
 */
import type { Backend } from './backend';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the adjustment-request switch of the back end', () => {
  let backend: Backend;
  let url: string;

  beforeAll(async () => {
    ({ backend, url } = await listeningBackend());
  });
  afterAll(() => closeBackend(backend));

  const post = (body: object) =>
    fetch(`${url}/__surveys/adjustment-request`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  // Takes a token straight from the back end's issuer, with no sign-in request. The result field
  // arrives as JSON text and is parsed here for the tests to look into.
  const surveysOf = async (userId: string) => {
    const token = backend.tokens.issue(userId).accessToken;
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ currentUser { userSurveys { nodes { survey { surveyType result testId } } } } }' }),
    });
    const json = (await response.json()) as { data: { currentUser: { userSurveys: { nodes: { survey: { surveyType: string; result: string } }[] } } } };
    return json.data.currentUser.userSurveys.nodes.map((node) => ({ ...node.survey, result: JSON.parse(node.survey.result) }));
  };

  it('gives the account completed requests of the ages asked for, keeps its other surveys, and takes the requests away again', async () => {
    // Taken before the posts, so the computed ages can fall short of those asked for by the time
    // the requests took.
    const before = Date.now();
    expect((await post({ email: 'demo@pellow.test', daysAgo: 6 })).status).toBe(200);
    expect((await post({ email: 'demo@pellow.test', daysAgo: 1.5 })).status).toBe(200);
    const surveys = await surveysOf('1001');
    // The second post adds a request instead of replacing the first, and they come back in the
    // order posted.
    expect(surveys.map((survey) => survey.surveyType)).toEqual(['HEARING_HEALTH_SURVEY', 'ADJUSTMENT_REQUEST_SURVEY', 'ADJUSTMENT_REQUEST_SURVEY']);
    const ages = surveys.slice(1).map((survey) => (before - Date.parse(survey.result.completedAt)) / DAY_MS);
    // Two digits allow a difference under 0.005 days, about seven minutes.
    expect(ages[0]).toBeCloseTo(6, 2);
    expect(ages[1]).toBeCloseTo(1.5, 2);
    expect(surveys[1].result.status).toBe('completed');

    // A null age removes both requests at once and leaves the hearing survey.
    expect((await post({ email: 'demo@pellow.test', daysAgo: null })).status).toBe(200);
    expect((await surveysOf('1001')).map((survey) => survey.surveyType)).toEqual(['HEARING_HEALTH_SURVEY']);
  });

  it.each([
    ['an unknown account', { email: 'nobody@pellow.test', daysAgo: 1 }, 404],
    ['an age that is not a number', { email: 'demo@pellow.test', daysAgo: 'two' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status);
  });
});
