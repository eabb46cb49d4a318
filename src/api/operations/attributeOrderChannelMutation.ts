/*
 * Links an order to a sales channel without the user's credentials, so it also works signed out.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { commitMutation } from '../relay/commitMutation';
import type { attributeOrderChannelMutation as Operation } from './__generated__/attributeOrderChannelMutation.graphql';

const mutation = graphql`
  mutation attributeOrderChannelMutation($input: AttributeOrderChannelInput!) {
    attributeOrderChannel(input: $input) {
      orderChannelAttribution {
        channelAttributionId
      }
    }
  }
`;

/** Attributes an order to a sales channel. */
export function attributeOrderChannel(
  attributionOrderId: string,
  attributionChannelName: string,
  attributionChannelDetails: string,
): Promise<Operation['response']> {
  // The response is handed on with its nesting, so the new id is at
  // attributeOrderChannel.orderChannelAttribution.channelAttributionId. The three arguments are
  // all strings and their order matters: 'PO-20002', 'retail', 'store 12'.
  return commitMutation<Operation>(anonymousEnvironment, {
    mutation,
    variables: { input: { attributionOrderId, attributionChannelName, attributionChannelDetails } },
  });
}
