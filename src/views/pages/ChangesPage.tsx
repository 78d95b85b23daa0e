import { Fragment, useEffect } from 'react';
import { markContentChangesSeen } from '../../services/contentUpdate/changesStore';
import {
  hasContentChanges,
  type KindChanges,
  type RecordLabel,
} from '../../services/contentUpdate/changeListFormat';
import type { ContentArrayKey } from '../../services/DataServices';
import { Translate } from '../../services/Translate';
import { ChangeTable } from '../components/changes/ChangeTable';
import { kindLabel } from '../components/changes/changeLabels';
import { recordPage } from '../components/changes/recordPage';
import { useChangesInUse } from '../components/changes/useChangesInUse';
import { Divider } from '../components/Divider';
import { VisibilityIcon } from '../components/light/icons';
import '../components/light/lightStyles';
import { PlainIconButton } from '../components/light/PlainIconButton';
import { PageFrame } from '../components/PageFrame';
import { SectionHeading } from '../components/SectionHeading';
import { useAppNavigator } from '../navigation';

const SUBHEADING_STYLE = { margin: '12px 12px 4px' } as const;
const LIST_STYLE = { margin: '0 0 8px', paddingLeft: 32 } as const;
/** A record's name with, at the end of the line, the button to its page. */
const NAME_LINE_STYLE = { display: 'flex', alignItems: 'center', minHeight: 40 } as const;

function Subheading({ children }: { children: string }) {
  return (
    <h3 className="krov-body1 krov-bold" style={SUBHEADING_STYLE}>
      {children}
    </h3>
  );
}

/** The eye button that opens a record's page, where it has one in the content in use. */
function RecordOpener({ kind, record }: { kind: ContentArrayKey; record: RecordLabel }) {
  const navigator = useAppNavigator();
  const page = recordPage(kind, record.id);
  if (page === undefined) return null;
  return (
    <PlainIconButton
      label={record.name}
      onClick={() => {
        navigator.push(page.route, page.argument);
      }}
    >
      <VisibilityIcon />
    </PlainIconButton>
  );
}

function AddedRecords({ kind, records }: { kind: ContentArrayKey; records: readonly RecordLabel[] }) {
  return (
    <ul className="krov-body1" style={LIST_STYLE}>
      {records.map((record) => (
        <li key={record.id}>
          <span style={NAME_LINE_STYLE}>
            {record.name}
            <span className="krov-grow" />
            <RecordOpener kind={kind} record={record} />
          </span>
        </li>
      ))}
    </ul>
  );
}

function RemovedRecords({ records }: { records: readonly RecordLabel[] }) {
  return (
    <ul className="krov-body1" style={LIST_STYLE}>
      {records.map((record) => (
        <li key={record.id}>
          <del>{record.name}</del>
        </li>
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
          <AddedRecords kind={changes.kind} records={changes.added} />
        </>
      )}
      {changes.removed.length > 0 && (
        <>
          <Subheading>{Translate.t('Removed')}</Subheading>
          <RemovedRecords records={changes.removed} />
        </>
      )}
      {changes.changed.map((record) => (
        <Fragment key={record.id}>
          <div style={NAME_LINE_STYLE}>
            <Subheading>{record.name}</Subheading>
            <span className="krov-grow" />
            <RecordOpener kind={changes.kind} record={record} />
          </div>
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
  const { read, latest } = useChangesInUse();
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
