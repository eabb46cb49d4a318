/*
 * Sends a fitting rating for the signed-in user and returns the payload, with the stored rating
 * under userFittingRating; its selection is shorter than the app rating's, without type, notes or
 * createdAt.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { userFittingRatingMutation as Operation, UserFittingRatingInput } from './__generated__/userFittingRatingMutation.graphql';

const mutation = graphql`
  mutation userFittingRatingMutation($input: CreateUserFittingRatingInput!) {
    createUserFittingRating(input: $input) {
      userFittingRating {
        ratingId
        userId
        rating
      }
    }
  }
`;

/** Stores the user's rating of installed fine-tuning; gives the payload (null when none). */
export async function rateUserFitting(userFittingRating: UserFittingRatingInput): Promise<Operation['response']['createUserFittingRating']> {
  const response = await commitMutation<Operation>(authEnvironment, { mutation, variables: { input: { userFittingRating } } });
  // Only the outer level is taken off, so callers still check the payload for null.
  return response.createUserFittingRating;
}
