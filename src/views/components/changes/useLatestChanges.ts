import { useEffect, useState } from 'react';
import { useStore } from '../../../platform/store';
import {
  latestContentChanges,
  loadContentChanges,
  type LatestChanges,
} from '../../../services/contentUpdate/changesStore';

/**
 * The latest content update's change list, drawn again when it changes, and whether the stored list has been
 * read yet (until then, none is no answer).
 */
export function useLatestChanges(): { read: boolean; latest: LatestChanges | undefined } {
  const latest = useStore(latestContentChanges);
  const [read, setRead] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadContentChanges().then(() => {
      if (mounted) setRead(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { read, latest };
}
