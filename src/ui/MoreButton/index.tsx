// The row action of a project list used as a picker: a flat blue button at the right end of
// every row. Its callback is given the route the list is drawn in and the row's project; the
// list's page then closes itself.

import { useRoute, type RouteContext } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import styles from './index.module.css';

/** A row action: its label and what a press does with the row's project. */
export interface MoreButton {
  label: string;
  onPressed?: (context: RouteContext, project: ProjectData) => void;
}

export interface MoreButtonViewProps {
  button: MoreButton;
  project: ProjectData;
}

/** The button of one row. A press runs the callback, then pops the route the row is drawn in. */
export function MoreButtonView({ button, project }: MoreButtonViewProps) {
  const context = useRoute();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={(event) => {
        event.stopPropagation();
        if (!button.onPressed) return;
        button.onPressed(context, project);
        context.pop();
      }}
    >
      {button.label}
    </button>
  );
}
