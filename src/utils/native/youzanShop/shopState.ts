import { type ShopLoginRecord } from './types';

export interface ShopState {
  user: ShopLoginRecord | null;
  /** The goods pages opened over the home page, last on top. */
  pages: string[];
}

/**
 * What the browser's shop keeps between its module and its view, as the vendor's SDK keeps it
 * natively: the signed-in shop user and the pages shown.
 */
export function createShopState() {
  let state: ShopState = { user: null, pages: [] };
  const listeners = new Set<() => void>();
  const set = (next: ShopState) => {
    state = next;
    listeners.forEach(listener => listener());
  };
  return {
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    signIn: (user: ShopLoginRecord) => set({ ...state, user }),
    signOut: () => set({ ...state, user: null }),
    open: (page: string) => set({ ...state, pages: [...state.pages, page] }),
    /** One page back; the home page stays. */
    back: () => set({ ...state, pages: state.pages.slice(0, -1) }),
  };
}

export type ShopStateStore = ReturnType<typeof createShopState>;
