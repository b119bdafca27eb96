// Handles for the end-to-end journeys and the list benchmark, installed only in the build
// for end-to-end tests (mode "e2e"): they open kit screens that no entry of the app reaches
// yet, and size the sample backend's staff roster.

import { navigatorKey, pageRoute } from '@/navigation';
import { onDebugLine } from '@/platform/debugConsole';
import { setSampleStaffCount } from '@/mock/handlers/organisation';
import { StaffListCheckPage } from '@/ui/StaffListCheckPage';
import type { FilterValues } from '@/forms';

export interface E2eHooks {
  /** Opens the staff multi-select; each report of chosen user ids is appended to `staffChoices`. */
  openStaffListCheckPage(title?: string): void;
  staffChoices: string[][];
  setSampleStaffCount(count: number): void;
  /** Opens the advanced customer filter; each confirm is appended to `customFilterResults`. */
  openCustomFilterPage(values?: Record<string, unknown>): void;
  customFilterResults: { conditions: unknown[]; values: Record<string, unknown> }[];
  /** Every debug line since the start (the request layer prints one per failed request). */
  debugLines: string[];
}

declare global {
  interface Window {
    __tavrelE2E?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    staffChoices: [],
    openStaffListCheckPage(title = '分配') {
      void navigatorKey.currentState?.push(
        pageRoute(() => (
          <StaffListCheckPage
            title={title}
            action={<span style={{ color: '#0389FF', fontSize: 16 }}>{title}</span>}
            onChange={(ids) => hooks.staffChoices.push(ids)}
          />
        )),
      );
    },
    setSampleStaffCount,
    customFilterResults: [],
    debugLines: [],
    openCustomFilterPage(values) {
      void navigatorKey.currentState?.pushNamed('CustomFilterPage', {
        values: values as FilterValues | undefined,
        onConfirm: (conditions: unknown[], confirmed: Record<string, unknown>) => hooks.customFilterResults.push({ conditions, values: confirmed }),
      });
    },
  };
  onDebugLine((line) => hooks.debugLines.push(line));
  window.__tavrelE2E = hooks;
}
