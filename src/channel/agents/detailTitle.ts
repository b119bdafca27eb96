// Whose detail page it is, and the title that follows from it (the route shows it while the
// page's code loads, the page keeps it from its opening on).

/** An outside agent's page or a staff member's. */
export type ManagementPageType = 'agent' | 'staff';

/** The title by whose page it is and whether it edits. */
export function detailTitle(pageType: ManagementPageType, isEdit: boolean): string {
  if (pageType === 'agent') return isEdit ? '编辑经纪人' : '查看经纪人';
  return isEdit ? '编辑员工' : '查看员工';
}
