import { useEffect, useEffectEvent } from 'react';
import { formatAddress } from '../../screens/address';
import type { SectionAddress } from '../../screens/sectionKinds';
import { ROUTE } from '../../screens/screens';

/** What the home page gives each of its sections. */
export interface SectionProps {
  /**
   * The choices to start with, from an opened address; a section takes those of its own kind and starts on its
   * own defaults otherwise. Starting on them is no choice of the user's (no interstitial is asked for it).
   */
  seed?: SectionAddress;
  /** Told the section's address, with its choices, as the section starts and after every change. */
  onAddress?: (address: SectionAddress) => void;
}

/** Tells `onAddress` the section's address as the section starts and whenever the address changes. */
export function useSectionAddress(address: SectionAddress, onAddress: SectionProps['onAddress']): void {
  const text = formatAddress({ route: ROUTE.home, value: address });
  const report = useEffectEvent(() => {
    onAddress?.(address);
  });
  useEffect(() => {
    report();
  }, [text]);
}
