// The name a staff picker's row shows: the member's real name, empty when the row has no user.

import type { StaffListData } from '@/records/entities/StaffList';

export const staffName = (staff: StaffListData): string => staff.user?.realName ?? '';
