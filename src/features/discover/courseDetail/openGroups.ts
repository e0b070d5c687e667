import { useEffect, useState } from 'react';

import { getOpenGroupsQuery } from '@/features/groups/groups/documents';
import { apiClient } from '@/services/api/apiClient';

const NUMBER_OF_GROUPS = 250;
const NUMBER_OF_USERS = 10;

// Joinable groups of the course in any language. Served from the client's cache after the first
// answer; a failure counts as none, and the course shows nothing about it.
export const useOpenGroupsCount = (courseId: string | undefined, enabled: boolean) => {
  const [answered, setAnswered] = useState<{ courseId?: string; count: number }>({ count: 0 });
  useEffect(() => {
    if (!enabled || !courseId) return;
    let current = true;
    apiClient
      .query({
        query: getOpenGroupsQuery,
        variables: { courseId, numberOfGroups: NUMBER_OF_GROUPS, numberOfUsers: NUMBER_OF_USERS },
        fetchPolicy: 'cache-first',
      })
      .then((result) => {
        const groups = result.data?.groups;
        if (current) setAnswered({ courseId, count: groups?.length ?? 0 });
      })
      .catch(() => {
        if (current) setAnswered({ courseId, count: 0 });
      });
    return () => {
      current = false;
    };
  }, [courseId, enabled]);
  const known = answered.courseId === courseId;
  return { count: known ? answered.count : 0, loading: enabled && !known };
};
