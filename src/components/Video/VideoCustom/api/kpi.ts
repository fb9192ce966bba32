import { Platform } from 'react-native';

import {
  anyData,
  deviceInfoParams,
  isRecord,
  request,
  serve,
  type ApiFailure,
  type ApiResult,
} from '@/api';
import { APIs } from '@/config';
import { appVersion } from '@/native/appVersion';
import { deviceInfo } from '@/native/device';

/** The body of kpi/init, keys in the order the server documents them. */
interface KpiInitRequest {
  identity: string;
  os_type: string;
  os_version: string;
  play_url: string;
  source: 'APP';
  'user-agent': 'Quorvel';
  video_id: string;
  channel_id: string;
  adv_cookie: string;
}

/** An open playback report: its token (the traces' bearer) and the trace period in seconds. */
export interface KpiSession {
  token: string;
  /** Absent when the server named none. */
  frequency?: number;
}

/** The playback counters of one video, as the trace sends them. */
export interface KpiMetrics {
  token?: string;
  /** ms */
  durationWatching: number;
  pauseTimes: number;
  seekTimes: number;
  /** ms */
  initTimes: number;
  waitTimes: number;
  bufferTimesOver3s: number;
  /** seconds, fractional */
  currentTime: number;
  /** ms */
  durationBuffer: number;
}

/** The body of kpi/trace, keys in the documented order; times in seconds. */
interface KpiTraceRequest {
  bandwidth: 0;
  bandwidth_avg: 0;
  buffer_times_over_3s: number;
  current_time: number;
  duration_buffer: number;
  duration_watching: number;
  init_time: number;
  pause_times: number;
  seek_times: number;
  token: string;
  wait_times: number;
}

/** What the player keeps when the report cannot be opened: nothing is reported for the video. */
const NO_KPI_SESSION: KpiSession = Object.freeze({ token: '', frequency: 10 });

/**
 * The request had no answer at all (time-out, no connection): the players' lost-network state.
 * Read from the failure's flag; code 101 also marks local faults, which are no lost network.
 */
export function isNetworkLost(result: ApiResult<unknown> | null | undefined): boolean {
  if (!result || result.success === true) return false;
  const failure = result as ApiFailure;
  return failure.noAnswer === true && failure.cancel !== true;
}

/** Opens a report with the given account token ("" for a guest). */
function postKPIInit({
  credentialToken,
  ...body
}: KpiInitRequest & { credentialToken: string }): Promise<ApiResult<unknown>> {
  return serve(() => request(credentialToken).post(APIs.INIT_KPI, body), anyData);
}

async function deviceId(): Promise<string> {
  if (deviceInfoParams.identity) return deviceInfoParams.identity;
  try {
    return await deviceInfo.getUniqueId();
  } catch {
    return '';
  }
}

const asText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** Opens the report of one load; {token "", frequency 10} when it cannot be opened. */
export async function callAPIInit({
  credentialToken,
  videoId,
  channelId,
  videoUrl,
}: {
  credentialToken: string;
  videoId?: string | number | null;
  channelId?: string | number | null;
  videoUrl?: string | null;
}): Promise<KpiSession> {
  const identity = await deviceId();
  const result = await postKPIInit({
    credentialToken,
    identity,
    os_type: Platform.OS,
    os_version: appVersion,
    play_url: videoUrl ?? '',
    source: 'APP',
    'user-agent': 'Quorvel',
    video_id: asText(videoId),
    channel_id: asText(channelId),
    adv_cookie: identity,
  });
  if (!result.success || !isRecord(result.data)) return { ...NO_KPI_SESSION };
  const { token, frequency } = result.data;
  const session: KpiSession = { token: typeof token === 'string' ? token : '' };
  if (typeof frequency === 'number' && Number.isFinite(frequency) && frequency > 0) {
    session.frequency = frequency;
  }
  return session;
}

/** The trace body of a set of counters. */
function buildKpiTrace(metrics: KpiMetrics): KpiTraceRequest {
  return {
    bandwidth: 0,
    bandwidth_avg: 0,
    buffer_times_over_3s: metrics.bufferTimesOver3s,
    current_time: metrics.currentTime,
    duration_buffer: metrics.durationBuffer / 1000,
    duration_watching: metrics.durationWatching / 1000,
    init_time: metrics.initTimes / 1000,
    pause_times: metrics.pauseTimes,
    seek_times: metrics.seekTimes,
    token: metrics.token ?? '',
    wait_times: metrics.waitTimes,
  };
}

/**
 * Sends one trace with its report token as the bearer. A token of the caller's own keeps the
 * request out of the account's token renewal, so a 401 here never logs anyone out. Without a report
 * token nothing is sent: the account token would go out in its place.
 */
function postKPITrace(body: KpiTraceRequest): Promise<ApiResult<unknown>> {
  return serve(() => {
    if (!body.token) return Promise.reject(new Error('No report token'));
    return request(body.token).post(APIs.TRACE_KPI, body);
  }, anyData);
}

/** Sends the counters as one trace. */
export function callAPITracking(metrics: KpiMetrics): Promise<ApiResult<unknown>> {
  return postKPITrace(buildKpiTrace(metrics));
}
