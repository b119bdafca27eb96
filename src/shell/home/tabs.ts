// What the main layout hands the tabs it reloads on a tap (the workbench, the account tab).
export interface ReloadableTabProps {
  /** How often the tab was tapped again while shown before; each change reloads it. */
  reloads: number;
}
