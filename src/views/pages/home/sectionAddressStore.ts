import type { SectionAddress } from '../../../screens/sectionKinds';

/** The address the section on show last reported, for what the title bar makes of it. */
export interface SectionAddressStore {
  get: () => SectionAddress | undefined;
  set: (address: SectionAddress) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * A section reports its address as it starts, in the frame of the tap that shows it. Kept here rather than in
 * the home page's state, that report draws again only what reads the address (the page address and the share
 * action), not the whole home page with its bars.
 */
export function createSectionAddressStore(): SectionAddressStore {
  let current: SectionAddress | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (address) => {
      current = address;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
