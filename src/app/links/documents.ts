import { gql } from '@apollo/client';

import { userFragments } from '../../features/account/api/fragments';

export const redeemAppInvitationMutation = gql`
  mutation ($code: ID!) {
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
