// Stand-ins for the shell services the reading module calls, shared by its unit tests.
import { vi } from 'vitest';

function makeShell() {
  return {
    set_page: vi.fn<(name: string, value: string) => void>(),
    set_log: vi.fn(),
    set_screen: vi.fn<(name: string) => void>(),
    open_msg_dialog: vi.fn<(msg: string) => void>(),
    setError: vi.fn<(msg?: string) => void>(),
  };
}

// Kept on the global object so that a test that reloads its modules still sees the same record.
const holder = globalThis as { __readingShellMocks?: ReturnType<typeof makeShell> };
holder.__readingShellMocks ??= makeShell();
export const shell = holder.__readingShellMocks;

export function resetShellMocks(): void {
  for (const fn of Object.values(shell)) fn.mockReset();
}

/** Error codes recorded through `set_page`. */
export const errorCodes = (): string[] => shell.set_page.mock.calls.filter(([n]) => n === 'error').map(([, v]) => v);
