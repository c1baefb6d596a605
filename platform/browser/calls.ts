// The record of every plugin call of this page load, oldest first.
import type { CallKind, CallRecord } from '../types.ts';

const log: CallRecord[] = [];

export function record(kind: CallKind, op: string, ...args: unknown[]): void {
  log.push({ kind, op, args });
}

export function recorded(kind?: string): CallRecord[] {
  const list = kind === undefined ? log : log.filter((c) => c.kind === kind);
  return list.map((c) => ({ kind: c.kind, op: c.op, args: [...c.args] }));
}
