import axios from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';

import { Config } from './config';
import { describe, redactSecrets } from './diagnostics';

// The remote log: one diagnostic record per call, posted as JSON to LOG_API_URL with a plain
// HTTP client (not the back-end client: no base URL, bearer header, loader or reply envelope).

export type LogEntry = { Severity: string; Description: string };

export type LogRecord = {
  Facility: string;
  Platform: string;
  ShortCode: string;
  FirstLevelCategory: string;
  SecondLevelCategory: string;
  ThirdLevelCategory: string;
  Severity: string;
  Description: string;
};

const LOG_API_URL = Config.LOG_API_URL;

function chunk(): string {
  const digits = Math.random().toString(16).split('.')[1] ?? '';
  return `${digits}00000000`.slice(0, 8);
}

/** A random 8-4-4-4-12 identifier of lower-case hex digits (not a standard UUID, not secure). */
export function createGuid(): string {
  const [first, second, third, fourth] = [chunk(), chunk(), chunk(), chunk()];
  return `${first}-${second.slice(0, 4)}-${second.slice(4)}-${third.slice(0, 4)}-${third.slice(4)}${fourth}`;
}

/** The record in the field order the log endpoint expects; secrets in the texts are masked. */
export function buildLogRecord(entry: LogEntry): LogRecord {
  return {
    Facility: 'KarvoTevraApp',
    Platform: 'Production',
    ShortCode: createGuid(),
    FirstLevelCategory: deviceInfo.getModelId(),
    SecondLevelCategory: deviceInfo.getReadableVersion(),
    ThirdLevelCategory: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    Severity: redactSecrets(String(entry.Severity ?? '')),
    Description: redactSecrets(String(entry.Description ?? '')),
  };
}

/** Sends one record; never rejects, nothing is retried or kept. */
export async function logger(entry: LogEntry, url: string = LOG_API_URL): Promise<void> {
  try {
    if (!url) throw new Error('LOG_API_URL is not configured');
    const reply = await axios.post(url, buildLogRecord(entry), {
      headers: { 'Content-Type': 'application/json' },
    });
    console.log('Log successfully sent:', describe(reply.data));
  } catch (error) {
    console.log('Error posting log:', describe(error));
  }
}
