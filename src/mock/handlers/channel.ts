// The channel paths of the sample backend: staff management, the outside agents and their
// recommendation, the per-project, per-team and per-user statistics, the transaction reports
// and the sales site. After the shell's handlers, so "/transactions/good-news" is answered
// there before "/transactions/:id" here.

import type { RequestHandler } from 'msw';
import { agentHandlers } from './agents';

// Staff and the outside agents.
const staffHandlers: RequestHandler[] = [...agentHandlers];

// The recommendation QR code and the sales site.
const siteHandlers: RequestHandler[] = [
];

// The statistics and the channel team members.
const statisticsHandlers: RequestHandler[] = [
];

// The transaction reports.
const reportHandlers: RequestHandler[] = [
];

export const channelHandlers: RequestHandler[] = [...staffHandlers, ...siteHandlers, ...statisticsHandlers, ...reportHandlers];
