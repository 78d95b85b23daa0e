import { messageOf } from '../../platform/errors';
import { debugLog } from '../../platform/log';
import type { JsonValue } from '../../platform/json';
import { recordId } from '../../services/rawRecord';

/**
 * Hands the record's identifier, read at this moment, to `onSelect`. A record without a usable "id" selects
 * nothing: the failed read goes to the debug log and the screen stays as it is.
 */
export function selectRecord(record: JsonValue, onSelect: (id: bigint) => void): void {
  let id: bigint;
  try {
    id = recordId(record);
  } catch (error) {
    debugLog(`tap ignored: ${messageOf(error)}`);
    return;
  }
  onSelect(id);
}
