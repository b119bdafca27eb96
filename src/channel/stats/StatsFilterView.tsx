// The filter bar of the statistics pages: the date-range control at the left and, where the
// page shows it, the project button at the right. The project list is asked for once when the
// bar is made; a tap on the button before it has arrived asks again and opens nothing.

import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchAllProjects } from '@/customers/api';
import { shareInFlight } from '@/core/utils/inFlight';
import { useScreenGone } from '@/navigation';
import { DateChoiceView } from '@/ui/DateChoiceView';
import { shownText } from '@/ui/format';
import { ALL_PROJECTS, showProjectPickerAlert, withAllProjects, type PickedProject as StatsProject } from '../projectPicker';
import styles from './StatsFilterView.module.css';

const fetchSharedProjects = shareInFlight(fetchAllProjects);

/** Every project, by id and promotion name; null when the answer failed or could not be read. */
async function loadProjects(): Promise<StatsProject[] | null> {
  try {
    const answer = await fetchSharedProjects();
    if (!answer) return null;
    return (answer.data ?? []).flatMap((p) => (p ? [{ id: shownText(p.id), name: shownText(p.promotionName) || shownText(p.name) }] : []));
  } catch {
    return null;
  }
}

const ACCENT = { color: 'var(--tavrel-accent)' };

export interface StatsFilterViewProps {
  onDateChange: (range: string) => void;
  onProjectChange: (project: StatsProject) => void;
  showProject: boolean;
}

export function StatsFilterView({ onDateChange, onProjectChange, showProject }: StatsFilterViewProps) {
  const [project, setProject] = useState<StatsProject | null>(null);
  const projects = useRef<StatsProject[] | null>(null);
  const gone = useScreenGone();

  const request = useCallback(() => {
    void loadProjects().then((list) => {
      if (list && !gone()) projects.current = withAllProjects(list);
    });
  }, [gone]);
  useEffect(request, [request]);

  const choose = async () => {
    if (!projects.current) {
      request();
      return;
    }
    const chosen = await showProjectPickerAlert(projects.current);
    if (!chosen) return;
    setProject(chosen);
    onProjectChange(chosen);
  };

  return (
    <div className={styles.bar} data-testid="stats-filter">
      <DateChoiceView placeholder="选择日期" textStyle={ACCENT} onChange={onDateChange} />
      {showProject ? (
        <button type="button" className={styles.project} onClick={() => void choose()} data-testid="stats-project">
          {(project ?? ALL_PROJECTS).name}
        </button>
      ) : null}
    </div>
  );
}
