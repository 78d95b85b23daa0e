import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { Pair } from '../../entities/auxiliaires/Pair';
import { Translate } from '../../services/Translate';

/**
 * Label and value pairs as a table of two equal columns. The label is trimmed before it is translated, so a
 * stray space in the content does not miss its entry; the value is translated exactly as stored.
 */
export function PairTable({ pairs }: { pairs: readonly Pair[] }) {
  return (
    <Table size="small" sx={{ tableLayout: 'fixed', width: '100%' }}>
      <TableBody>
        {pairs.map((pair, index) => (
          <TableRow key={index}>
            <TableCell
              component="th"
              scope="row"
              sx={{ width: '50%', fontWeight: 700, overflowWrap: 'anywhere' }}
            >
              {Translate.t(pair.key.trim())}
            </TableCell>
            <TableCell sx={{ width: '50%', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {Translate.t(pair.value)}
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
