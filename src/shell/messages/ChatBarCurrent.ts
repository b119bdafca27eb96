// Which list of the message tab opens first; the member's position is the tab's index.
export enum ChatBarCurrent {
  notices,
  reminders,
}
