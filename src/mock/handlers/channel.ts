// The channel paths of the sample backend: staff management, the outside agents and their
// recommendation, the per-project, per-team and per-user statistics, the transaction reports
// and the sales site. After the shell's handlers, so "/transactions/good-news" is answered
// there before "/transactions/:id" here.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api } from '../api';
import { sampleAccountStaff } from '../data/account';
import { caseCountOf } from '../data/caseCount';
import { qrPng } from '../data/qrPng';
import { filingStore } from '../filingStore';
import { signedIn } from './core';

// Staff and the outside agents.
const staffHandlers: RequestHandler[] = [
];

/** Where the QR code of the recommendation page sends a friend: the agent registration with the staff number. */
export function recommendAddress(staffNumber: string): string {
  return `https://tavrel.example/agent/register?staff_number=${encodeURIComponent(staffNumber)}`;
}

// The recommendation QR code and the sales site.
const siteHandlers: RequestHandler[] = [
  // The user's registration QR code as a PNG file.
  http.get(api('/user/recommend-agent'), signedIn(({ userId }) => {
    const png = qrPng(recommendAddress(String(sampleAccountStaff(userId).staff_number ?? '')));
    return new HttpResponse(png.slice().buffer, { headers: { 'Content-Type': 'image/png' } });
  })),

  // Receptions per staff member on the days of "visible_between" (the last week without it).
  http.get(api('/statistics/staff-receptions'), signedIn(({ request }) => {
    const range = new URL(request.url).searchParams.get('visible_between') ?? '';
    return HttpResponse.json(caseCountOf(range, filingStore.receptions()));
  })),
];

// The statistics and the channel team members.
const statisticsHandlers: RequestHandler[] = [
];

// The transaction reports.
const reportHandlers: RequestHandler[] = [
];

export const channelHandlers: RequestHandler[] = [...staffHandlers, ...siteHandlers, ...statisticsHandlers, ...reportHandlers];
