import { gql } from '@apollo/client';

// Selected by every document about a user, other users included (group members, chat authors).
const publicUserFields = gql`
  fragment PublicUserFields on User {
    __typename
    id
    displayName
    photoURL
  }
`;

// What the user agreed to, and to which version of each text.
const userConsentFields = gql`
  fragment UserConsentFields on UserConsents {
    usageData {
      value
      version
    }
    healthData {
      value
      version
    }
  }
`;

// The rest of the signed-in user's own record.
const privateUserFields = gql`
  fragment PrivateUserFields on User {
    __typename
    completedLessons {
      nodes {
        id
      }
    }
    completedSharings {
      nodes {
        lesson {
          id
        }
      }
    }
    lessonProgress {
      nodes {
        lesson {
          id
        }
        target {
          conversationId
          sectionId
        }
        updatedAt
        history {
          conversationId
          sectionId
        }
        completed
        answers
      }
    }
    courseStatus {
      nodes {
        courseId
        status
        updatedAt
      }
    }
    consents {
      ...UserConsentFields
    }
    email
    externalId
    languages
    segments
    metadata {
      safetyToolkitIntroRevision
      appRatedRevision
      acceptedPrinciplesRevision
      onboardingLanguage
      queryParameterLanguage
      chosenLanguage
    }
  }
  ${userConsentFields}
`;

// Documents of other features that select a user append these after their own text.
export const userFragments = { publicUserFields, privateUserFields, userConsentFields };
