/*
 * Sends an app rating for the signed-in user and unwraps the response by one level, so callers get
 * the payload and find the stored rating under userAppRating.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { userAppRatingMutation as Operation, UserAppRatingInput } from './__generated__/userAppRatingMutation.graphql';

const mutation = graphql`
  mutation userAppRatingMutation($input: CreateUserAppRatingInput!) {
    createUserAppRating(input: $input) {
      userAppRating {
        ratingId
        userId
        type
        rating
        notes
        createdAt
      }
    }
  }
`;

/** Stores the user's rating of the app; gives the payload (null when none). */
export async function rateUserApp(userAppRating: UserAppRatingInput): Promise<Operation['response']['createUserAppRating']> {
  // The rating is wrapped twice: input is the mutation's one variable, and userAppRating is the
  // field inside it.
  const response = await commitMutation<Operation>(authEnvironment, { mutation, variables: { input: { userAppRating } } });
  return response.createUserAppRating;
}
