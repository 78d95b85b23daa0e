import { Fragment, useEffect } from 'react';
import { markContentChangesSeen } from '../../services/contentUpdate/changesStore';
import {
  hasContentChanges,
  type KindChanges,
  type RecordLabel,
} from '../../services/contentUpdate/contentChanges';
import { Translate } from '../../services/Translate';
import { ChangeTable } from '../components/changes/ChangeTable';
import { kindLabel } from '../components/changes/changeLabels';
import { useLatestChanges } from '../components/changes/useLatestChanges';
import { Divider } from '../components/Divider';
import '../components/light/lightStyles';
import { PageFrame } from '../components/PageFrame';
import { SectionHeading } from '../components/SectionHeading';

const SUBHEADING_STYLE = { margin: '12px 12px 4px' } as const;
const LIST_STYLE = { margin: '0 0 8px', paddingLeft: 32 } as const;

function Subheading({ children }: { children: string }) {
  return (
    <h3 className="krov-body1 krov-bold" style={SUBHEADING_STYLE}>
      {children}
    </h3>
  );
}

function RecordNames({ records, struck }: { records: readonly RecordLabel[]; struck: boolean }) {
  return (
    <ul className="krov-body1" style={LIST_STYLE}>
      {records.map((record) => (
        <li key={record.id}>{struck ? <del>{record.name}</del> : record.name}</li>
      ))}
    </ul>
  );
}

/** One kind of record: what was added, what was removed, and each changed record with its table. */
function KindSection({ changes }: { changes: KindChanges }) {
  return (
    <section>
      <SectionHeading size={22}>{kindLabel(changes.kind)}</SectionHeading>
      {changes.added.length > 0 && (
        <>
          <Subheading>{Translate.t('Added')}</Subheading>
          <RecordNames records={changes.added} struck={false} />
        </>
      )}
      {changes.removed.length > 0 && (
        <>
          <Subheading>{Translate.t('Removed')}</Subheading>
          <RecordNames records={changes.removed} struck />
        </>
      )}
      {changes.changed.map((record) => (
        <Fragment key={record.id}>
          <Subheading>{record.name}</Subheading>
          <ChangeTable kind={changes.kind} fields={record.fields} />
        </Fragment>
      ))}
      <Divider style={{ marginTop: 12 }} />
    </section>
  );
}

/**
 * What the latest content update changed, grouped by kind of record. Opening it once is seeing it: the home
 * tab's row leads here only until then.
 */
export function ChangesPage() {
  const { read, latest } = useLatestChanges();
  useEffect(() => {
    void markContentChangesSeen();
  }, []);
  const kinds = latest !== undefined && hasContentChanges(latest.changes) ? latest.changes.kinds : undefined;
  return (
    <PageFrame title={Translate.t('What changed')}>
      <div style={{ padding: 6 }}>
        {kinds?.map((changes) => (
          <KindSection key={changes.kind} changes={changes} />
        ))}
        {read && kinds === undefined && (
          <p className="krov-body1" style={{ margin: 12 }}>
            {Translate.t('Nothing changed in the latest update.')}
          </p>
        )}
      </div>
    </PageFrame>
  );
}
