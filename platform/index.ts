// The installed platform. The page installs the browser stand-ins at load; tests install fakes.
import type { Platform } from './types.ts';

let current: Platform | undefined;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export type * from './types.ts';
