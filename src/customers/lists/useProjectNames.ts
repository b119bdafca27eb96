// The project names the customer cards show: project id → promotion name, from the list of
// every project.

import { useMemo } from 'react';
import { shareInFlight } from '@/core/utils/inFlight';
import { shownText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { fetchAllProjects } from '../api';
import type { ProjectNames } from './clientCard';

// Every list page asks for the project names when it opens; pages that ask at once (a list
// and the one pushed over it) share the request in flight.
const fetchSharedProjects = shareInFlight(fetchAllProjects);

const NO_NAMES: ProjectNames = new Map();

/** Project id → promotion name of every project (GET "/projects/all"); empty until it arrives, and after a failure. */
export function useProjectNames(): ProjectNames {
  const load = useLoad(() => fetchSharedProjects(), []);
  const answer = load.data;
  return useMemo(() => {
    if (!answer) return NO_NAMES;
    const map = new Map<string, string>();
    for (const project of answer.data ?? []) {
      const id = shownText(project?.id);
      if (id) map.set(id, shownText(project?.promotionName));
    }
    return map;
  }, [answer]);
}
