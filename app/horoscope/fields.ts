// Tolerant readers for the fields of a reply. A missing or malformed field reads as empty,
// so the section that shows it is emptied instead of keeping an earlier reply's content.

export type Rec = Record<string, unknown>;

export function obj(v: unknown): Rec | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : undefined;
}

/** A text field: a text as it stands, a finite number as its digits, anything else "". */
export function str(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A number field: a finite number, or a text that reads as one; otherwise undefined. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole number within [lo, hi], or undefined. */
export function intIn(v: unknown, lo: number, hi: number): number | undefined {
  const n = num(v);
  return n !== undefined && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
}

/** A percentage 0 to 100 (a score, a total), or undefined. */
export function percent(v: unknown): number | undefined {
  const n = num(v);
  return n !== undefined && n >= 0 && n <= 100 ? n : undefined;
}
