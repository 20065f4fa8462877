import { getBuildType } from '../core/config';
import { requestJson } from '../core/http/request';
import { appVersion } from '../core/utils/appVersion';
import { getDeviceId } from '../core/utils/deviceId';
import type { EPaperDayData, EPaperEdition } from './types';

async function ePaperHeaders(): Promise<Record<string, string>> {
  return {
    clientkey: getBuildType().electionResultClientKey,
    deviceId: await getDeviceId(),
    appVersion: appVersion.val,
  };
}

/**
 * The papers of one edition and date (date text "YYYY-MM-DD"). Throws without logging: whoever
 * catches the failure reports it, once.
 */
export async function fetchEPaperDay(
  id: string,
  date: string,
  signal?: AbortSignal,
): Promise<EPaperDayData> {
  // The service's own address form: the query opens with "?&".
  return requestJson<EPaperDayData>(`${getBuildType().ePaperUri}Version3?`, {
    query: [
      ['id', id],
      ['date', date],
    ],
    keepEmptyQuery: true,
    headers: await ePaperHeaders(),
    expect: 'record',
    signal,
  });
}

/** The list of editions. */
export async function fetchEPaperEditions(signal?: AbortSignal): Promise<EPaperEdition[]> {
  return requestJson<EPaperEdition[]>(`${getBuildType().ePaperUri}Version2`, {
    query: [['type', 'main']],
    headers: await ePaperHeaders(),
    expect: 'records',
    signal,
  });
}
