import type { Page } from '@playwright/test';

import { hook } from './testHooks';

export const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_FIRST_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

// A new group of the stress course, made by this page's user on the backend and not yet joined:
// tests that fill the shared demo groups would leave no room for each other.
export const ownGroup = async (page: Page, name: string): Promise<string> => {
  const token = await hook<string>(page, 'auth', 'idToken');
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: {
      query: `mutation ($name: String, $courseId: ID!, $lessonId: ID!) {
        createGroup(input: { courseId: $courseId, lessonId: $lessonId, slots: 6, name: $name, language: "en",
          sharing: { weekday: FRIDAY, hour: 17, location: { offset: 0 } } }) { group { id } }
      }`,
      variables: { name, courseId: STRESS_COURSE, lessonId: STRESS_FIRST_LESSON },
    },
  });
  const { data } = (await answer.json()) as { data: { createGroup: { group: { id: string } } } };
  return data.createGroup.group.id;
};
