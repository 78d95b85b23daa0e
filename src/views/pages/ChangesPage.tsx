import { useEffect, useMemo } from 'react';
import { markContentChangesSeen } from '../../services/contentUpdate/changesStore';
import {
  hasContentChanges,
  type ContentChanges,
  type RecordLabel,
} from '../../services/contentUpdate/changeListFormat';
import type { ContentArrayKey } from '../../services/DataServices';
import { Translate } from '../../services/Translate';
import { changeEntries, type ChangeEntry } from '../components/changes/changeEntries';
import { ChangeTable } from '../components/changes/ChangeTable';
import { kindLabel } from '../components/changes/changeLabels';
import { recordPage } from '../components/changes/recordPage';
import { useChangesInUse } from '../components/changes/useChangesInUse';
import { Divider } from '../components/Divider';
import { VisibilityIcon } from '../components/plain/icons';
import { PlainIconButton } from '../components/plain/PlainIconButton';
import { PageFrame } from '../components/PageFrame';
import { SectionHeading } from '../components/SectionHeading';
import { WindowedList } from '../components/WindowedList';
import { useAppNavigator } from '../navigation';
import '../components/plain/base.css';
import './ChangesPage.css';

function Subheading({ children }: { children: string }) {
  return <h3 className="krov-body1 krov-bold krov-change-subheading">{children}</h3>;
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

/** A record's name, at the end of its line the button to its page; a changed record's is a heading. */
function RecordName({
  kind,
  record,
  heading,
}: {
  kind: ContentArrayKey;
  record: RecordLabel;
  heading: boolean;
}) {
  return (
    <div className={heading ? 'krov-change-name-line' : 'krov-change-name-line krov-change-listed'}>
      {heading ? <Subheading>{record.name}</Subheading> : <span className="krov-body1">{record.name}</span>}
      <span className="krov-grow" />
      <RecordOpener kind={kind} record={record} />
    </div>
  );
}

function Entry({ entry }: { entry: ChangeEntry }) {
  switch (entry.shown) {
    case 'kind':
      return (
        <div className="krov-change-kind">
          {!entry.first && <Divider className="krov-change-kind-divider" />}
          <SectionHeading size={22}>{kindLabel(entry.kind)}</SectionHeading>
        </div>
      );
    case 'group':
      return <Subheading>{Translate.t(entry.group)}</Subheading>;
    case 'added':
      return <RecordName kind={entry.kind} record={entry.record} heading={false} />;
    case 'removed':
      return (
        <p className="krov-body1 krov-change-name-line krov-change-listed">
          <del>{entry.record.name}</del>
        </p>
      );
    case 'changed':
      return (
        <>
          <RecordName kind={entry.kind} record={entry.record} heading />
          <ChangeTable kind={entry.kind} fields={entry.record.fields} />
        </>
      );
  }
}

/** Changes, headings and records, by the height of a line: the first drawing fills the screen. */
const ESTIMATED_ENTRY_HEIGHT = 48;

/** Every change of the list, drawn as the screen reaches them. */
function ChangeList({ changes }: { changes: ContentChanges }) {
  const { entries, headingOf } = useMemo(() => changeEntries(changes), [changes]);
  return (
    <WindowedList
      count={entries.length}
      entry={(index) => {
        const entry = entries[index];
        return entry === undefined ? null : <Entry entry={entry} />;
      }}
      headingOf={headingOf}
      gap={0}
      padding={6}
      estimatedRowHeight={ESTIMATED_ENTRY_HEIGHT}
    />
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
  const changes = latest !== undefined && hasContentChanges(latest.changes) ? latest.changes : undefined;
  return (
    <PageFrame title={Translate.t('What changed')}>
      {changes !== undefined && <ChangeList changes={changes} />}
      {read && changes === undefined && (
        <p className="krov-body1 krov-changes-none">{Translate.t('Nothing changed in the latest update.')}</p>
      )}
    </PageFrame>
  );
}
