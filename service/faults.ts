// The test-only fault switch: makes one endpoint misbehave in a chosen way. It exists only when a
// test (or the SERVICE_FAULTS variable) creates one; a service made without it never misbehaves.

export const ENDPOINTS = ['horoscope', 'fallback', 'calc_sign', 'reading'] as const;
export type Endpoint = (typeof ENDPOINTS)[number];

export const FAULTS = [
  'down', // the connection is dropped without a reply
  'slow', // the reply comes after `slowMs` (default 16 s, beyond the app's 15 s time-out)
  'stale', // the day stamp is 25 hours old (horoscope replies)
  'code', // response_code 500
  'empty', // the callback is called with null
  'noscript', // the body is a page, not a script
  'missing', // one required field is left out
  'badtext', // gen_text is not valid percent-encoding (horoscope replies)
  'markup', // a markup field (a text field in readings) carries a script
] as const;
export type Fault = (typeof FAULTS)[number];

export function isEndpoint(v: unknown): v is Endpoint {
  return typeof v === 'string' && (ENDPOINTS as readonly string[]).includes(v);
}

export function isFault(v: unknown): v is Fault {
  return typeof v === 'string' && (FAULTS as readonly string[]).includes(v);
}

export class FaultSwitch {
  private readonly table = new Map<Endpoint, Fault>();
  readonly slowMs: number;

  constructor(options: { slowMs?: number; initial?: Partial<Record<Endpoint, Fault>> } = {}) {
    this.slowMs = options.slowMs ?? 16_000;
    for (const [e, f] of Object.entries(options.initial ?? {})) if (isEndpoint(e) && isFault(f)) this.table.set(e, f);
  }

  set(endpoint: Endpoint, fault: Fault | null): void {
    if (fault === null) this.table.delete(endpoint);
    else this.table.set(endpoint, fault);
  }

  get(endpoint: Endpoint): Fault | undefined {
    return this.table.get(endpoint);
  }

  clear(): void {
    this.table.clear();
  }

  snapshot(): Partial<Record<Endpoint, Fault>> {
    return Object.fromEntries(this.table);
  }

  /** Reads "horoscope=down,reading=slow" (the SERVICE_FAULTS form); unknown names are refused. */
  static parse(list: string, slowMs?: number): FaultSwitch {
    const initial: Partial<Record<Endpoint, Fault>> = {};
    for (const part of list
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)) {
      const [e, f] = part.split('=');
      if (!isEndpoint(e) || !isFault(f)) throw new Error(`unknown fault "${part}"`);
      initial[e] = f;
    }
    return new FaultSwitch({ slowMs, initial });
  }
}

type Fields = Record<string, unknown>;
const fields = (v: unknown): Fields | undefined => (typeof v === 'object' && v !== null ? (v as Fields) : undefined);

/** Changes a sound reply the way the fault asks; faults that concern the connection are the server's. */
export function corrupt(endpoint: Endpoint, fault: Fault, reply: Record<string, unknown>): unknown {
  const r = structuredClone(reply);
  const day = fields(fields(r.data)?.day);
  const firstCard = fields(fields(r.reading)?.['0']);
  switch (fault) {
    case 'code':
      r.response_code = 500;
      return r;
    case 'empty':
      return null;
    case 'stale':
      if (day) day.stamp = Number(day.stamp) - 90_000;
      return r;
    case 'missing':
      if (endpoint === 'calc_sign') delete r.sign_trans;
      else if (endpoint === 'reading') delete firstCard?.card;
      else delete day?.gen_text;
      return r;
    case 'badtext':
      if (day) day.gen_text = `${String(day.gen_text)}%E2%82%ZZ%`;
      return r;
    case 'markup': {
      const evil = '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>';
      if (endpoint === 'calc_sign') r.sign_trans = `${String(r.sign_trans)}${evil}`;
      else if (endpoint === 'reading') {
        if (firstCard)
          for (const k of ['title', 'dsc', 'name', 'summary'])
            if (k in firstCard) firstCard[k] = `${String(firstCard[k])}${evil}`;
      } else if (day) {
        day.hor_date = `${String(day.hor_date)}${evil}`;
        day.gen_text = `${String(day.gen_text)}${encodeURIComponent(evil)}`;
      }
      return r;
    }
    default:
      return r;
  }
}
