// The channel screens' calls to the backend: one function per call.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { StaffListEntity } from '@/records/entities/StaffList';

/** GET "/project-managers": one page of the staff assigned to project `projectId`. */
export function fetchProjectManagers(query: { page: number; projectId: string }): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/project-managers`, {
    params: { page: query.page, with: 'user;staffPosition', project_id: query.projectId },
    type: StaffListEntity,
  });
}

// Staff and the outside agents.

// The recommendation QR code and the sales site.

// The statistics and the channel team members.

// The transaction reports.
