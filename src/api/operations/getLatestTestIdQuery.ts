import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { getLatestTestIdQuery as Operation } from './__generated__/getLatestTestIdQuery.graphql';

const query = graphql`
  query getLatestTestIdQuery {
    getLatestTestId
  }
`;

/** The id of the user's latest hearing test as the server sends it, null when it has none. */
export async function getLatestTestId(): Promise<Operation['response']['getLatestTestId']> {
  const response = await fetchQueryEachTime<Operation>(authEnvironment, query, {});
  return response.getLatestTestId;
}
