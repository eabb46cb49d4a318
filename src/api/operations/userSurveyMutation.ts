/*
 * Sends one survey record through the authenticated environment and gives back the whole response,
 * which selects the survey's testId alone.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { userSurveyMutation as Operation, UserSurveyInput } from './__generated__/userSurveyMutation.graphql';

const mutation = graphql`
  mutation userSurveyMutation($input: CreateUserSurveyInput!) {
    createUserSurvey(input: $input) {
      survey {
        testId
      }
    }
  }
`;

/** Links a saved survey to the signed-in user. */
export function userSurvey(userSurveyRecord: UserSurveyInput): Promise<Operation['response']> {
  // The field is written out because the plain name userSurvey would mean this function, not the
  // record.
  return commitMutation<Operation>(authEnvironment, { mutation, variables: { input: { userSurvey: userSurveyRecord } } });
}
