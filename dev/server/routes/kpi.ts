/**
 * The playback report: kpi/init opens a report for one load of a video and answers its token and
 * trace interval; kpi/trace takes the counters with that token as the bearer.
 */
import { randomUUID } from 'node:crypto';

import type { Request } from 'express';

import type { RouteModule, ServerContext } from '../context';
import type { Seed } from '../seed';
import { fail, ok } from '../http';
import { bodyOf } from './support';

/** Seconds between traces that the server asks for. */
export const KPI_FREQUENCY = 10;

export interface KpiReport {
  token: string;
  /** The user who opened it, null for a guest. */
  sub: number | null;
  init: Record<string, unknown>;
  traces: Record<string, unknown>[];
}

export interface KpiState {
  reports: Map<string, KpiReport>;
  /** Test switch: every kpi/trace answers 401, as for an expired report. */
  rejectTraces: boolean;
}

const states = new WeakMap<Seed, KpiState>();

/** The reports of the current seed; a reset of the server starts afresh. */
export function kpiState(ctx: ServerContext): KpiState {
  let state = states.get(ctx.db);
  if (!state) {
    state = { reports: new Map(), rejectTraces: false };
    states.set(ctx.db, state);
  }
  return state;
}

const INIT_TEXT_KEYS = [
  'identity',
  'os_type',
  'os_version',
  'play_url',
  'source',
  'user-agent',
  'video_id',
  'channel_id',
  'adv_cookie',
] as const;

const TRACE_NUMBER_KEYS = [
  'bandwidth',
  'bandwidth_avg',
  'buffer_times_over_3s',
  'current_time',
  'duration_buffer',
  'duration_watching',
  'init_time',
  'pause_times',
  'seek_times',
  'wait_times',
] as const;

function bearerOf(req: Request): string | undefined {
  const header = req.header('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const kpi: RouteModule = {
  rest(router, ctx) {
    router.post('/kpi/init', (req, res) => {
      const claims = ctx.optionalUser(req, res);
      if (claims === undefined) return;
      const body = bodyOf(req);
      if (!INIT_TEXT_KEYS.every((key) => typeof body[key] === 'string') || body.source !== 'APP') {
        fail(res, 400, 'Yêu cầu không hợp lệ');
        return;
      }
      const token = randomUUID();
      kpiState(ctx).reports.set(token, { token, sub: claims?.sub ?? null, init: body, traces: [] });
      ok(res, { token, frequency: KPI_FREQUENCY });
    });

    router.post('/kpi/trace', (req, res) => {
      const state = kpiState(ctx);
      const body = bodyOf(req);
      const report = state.reports.get(bearerOf(req) ?? '');
      if (state.rejectTraces || !report || body.token !== report.token) {
        fail(res, 401, 'Phiên báo cáo không hợp lệ');
        return;
      }
      if (!TRACE_NUMBER_KEYS.every((key) => typeof body[key] === 'number')) {
        fail(res, 400, 'Yêu cầu không hợp lệ');
        return;
      }
      report.traces.push(body);
      ok(res, null);
    });
  },
};

export default kpi;
