import { useEffect, useEffectEvent, useState } from 'react';
import { formatAddress } from '../../screens/address';
import { ROUTE } from '../../screens/screens';
import type { SectionAddress } from '../../screens/sectionKinds';
import { AdsServices } from '../../services/Ads';

/** What the home page gives each of its sections. */
export interface SectionProps {
  /**
   * The choices to start with, from an opened address; a section takes those of its own kind and starts on its
   * own defaults otherwise. Starting on them is no choice of the user's: a link's own opening offers no
   * interstitial.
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

/**
 * Offers an interstitial as the section starts (the calculator, the comparison), except when it starts on the
 * choices of the address the app was opened at: a link's own opening offers none, the section's later starts
 * offer as usual.
 */
export function useInterstitialOnStart(kind: SectionAddress['kind'], seed: SectionProps['seed']): void {
  const [openedFromLink] = useState(seed?.kind === kind);
  useEffect(() => {
    if (!openedFromLink) AdsServices.getInstance().offerInter();
  }, [openedFromLink]);
}
