/*
 * Defines the mutation that redeems an invitation code and returns the user, whose fields the
 * caller stores as account details.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { userFragments } from '../../features/account/api/fragments';
import type {
  RedeemAppInvitationMutation,
  RedeemAppInvitationMutationVariables,
} from '../../services/api/graphqlTypes';

/**
 * The selection names two fragments, so their definitions must be appended to the document for it
 * to be valid.
 */
export const redeemAppInvitationMutation: TypedDocumentNode<
  RedeemAppInvitationMutation,
  RedeemAppInvitationMutationVariables
> = gql`
  mutation redeemAppInvitation($code: ID!) {
    redeemAppInvitation(input: { code: $code }) {
      clientMutationId
      user {
        ...PublicUserFields
        ...PrivateUserFields
      }
    }
  }
  ${userFragments.publicUserFields}
  ${userFragments.privateUserFields}
`;
