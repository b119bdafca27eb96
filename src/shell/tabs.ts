// What the main layout reaches in the tabs it reloads on a tap (the workbench, the account tab).
export interface ReloadableTab {
  reload(): void;
}
