// Device storage that fails as a browser's can: full, aborting its writes, or not there at all.
import type { BrowserContext, Page } from 'playwright-core';

export type StorageMode = 'on' | 'full' | 'aborted' | 'off';

/**
 * Device storage as a test wants it: "on", "full" (IndexedDB refuses writes with a quota
 * error), "aborted" (the write's IndexedDB transaction is aborted) or "off" (IndexedDB cannot
 * be opened at all). The page may change `window.storageMode` later.
 */
export async function storageAs(context: BrowserContext, mode: StorageMode): Promise<void> {
  await context.addInitScript((initial) => {
    const w = window as unknown as { storageMode: string };
    w.storageMode = initial;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (w.storageMode === 'full') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      const req = put.apply(this, args);
      if (w.storageMode === 'aborted') this.transaction.abort();
      return req;
    };
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if (w.storageMode === 'off') throw new DOMException('The operation is insecure.', 'SecurityError');
      return open.apply(this, args);
    };
  }, mode);
}

/** Changes how the page's storage behaves from now on. */
export function setStorage(page: Page, mode: StorageMode): Promise<void> {
  return page.evaluate((m) => {
    (window as unknown as { storageMode: string }).storageMode = m;
  }, mode);
}
