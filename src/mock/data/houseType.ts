// The house types of one project grouped by rooms (GET "/project-types/types/" + project id):
// "全部" first (room 0), then one group per room count.

import type { JsonObject } from '@/records/kit';
import { sampleHouseTypeRows } from './project';

const ROOM_LABELS = ['全部', '一室', '两室', '三室', '四室', '五室'];

export function sampleHouseTypeGroups(projectId: number): JsonObject {
  const rows = sampleHouseTypeRows(projectId);
  const rooms = [...new Set(rows.map((r) => Number(r.room)))].sort((a, b) => a - b);
  return {
    types: [
      { label: ROOM_LABELS[0], value: rows.length, room: 0 },
      ...rooms.map((room) => ({
        label: ROOM_LABELS[room] ?? `${room}室`,
        value: rows.filter((r) => r.room === room).length,
        room,
      })),
    ],
  };
}
