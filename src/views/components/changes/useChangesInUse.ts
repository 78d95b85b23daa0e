import { useEffect, useState } from 'react';
import { useStore } from '../../../platform/store';
import {
  changesInUse,
  loadContentChanges,
  type LatestChanges,
} from '../../../services/contentUpdate/changesStore';

/**
 * The change list of the content in use, drawn again when it changes, and whether the stored list has been read
 * yet (until then, none is no answer).
 */
export function useChangesInUse(): { read: boolean; latest: LatestChanges | undefined } {
  const latest = useStore(changesInUse);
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
