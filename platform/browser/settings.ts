// Settings of this run, read once from the page address (and the simulator's stored choices)
// before the start-up runs. The address wins over the simulator for the whole run.
import { getItem, KEYS } from './store.ts';

export type ConsentMode = 'given' | 'refused' | 'error' | 'ask';

export interface RunSettings {
  /** Forget the device before starting (not on a reload, which keeps what the run stored). */
  fresh: boolean;
  platform: 'Android' | 'iOS';
  /** Fixed consent answer, or undefined: the service asks once and remembers. */
  consent: ConsentMode | undefined;
  /** Whether the consent service has a form. */
  consentForm: boolean;
  /** Push permission fixed by the address, or undefined (the simulator or the user decides). */
  permission: boolean | undefined;
  /** Test switch: the database cannot be opened, or read transactions fail. */
  dbFail: 'open' | 'read' | undefined;
}

const CONSENT_MODES: readonly string[] = ['given', 'refused', 'error', 'ask'];

export function isConsentMode(v: unknown): v is ConsentMode {
  return typeof v === 'string' && CONSENT_MODES.includes(v);
}

export function permissionOf(v: string | null): boolean | undefined {
  if (v === 'granted' || v === 'true') return true;
  if (v === 'refused' || v === 'false') return false;
  return undefined;
}

function isReload(): boolean {
  try {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return nav?.type === 'reload';
  } catch {
    return false;
  }
}

export function readSettings(search: string = location.search, reload: boolean = isReload()): RunSettings {
  const q = new URLSearchParams(search);
  const consent = q.get('consent') ?? getItem(KEYS.simConsent);
  const dbfail = q.get('dbfail');
  return {
    fresh: q.get('fresh') === '1' && !reload,
    platform: q.get('platform')?.toLowerCase() === 'ios' ? 'iOS' : 'Android',
    consent: isConsentMode(consent) ? consent : undefined,
    consentForm: q.get('consentform') !== 'none',
    permission: permissionOf(q.get('permission')),
    dbFail: dbfail === 'open' || dbfail === 'read' ? dbfail : undefined,
  };
}
