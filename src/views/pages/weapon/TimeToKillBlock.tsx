/*
 * Draws a weapon's kill times as clickable bars and repeats them in a visually hidden table. The
 * equipment set-up and the weapon go into one calculation that yields a list of levels, and the
 * bars, the table and the scale are all derived from that list. A click pushes the home route with
 * an argument naming the calculator, the weapon and the equipment of the level.
 */
import { memo, useMemo } from 'react';
import type { Weapon } from '../../../entities/Weapon';
import { ROUTE } from '../../../screens/screens';
import { loadEquipmentSetUp, type EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import { countFigureText, roundedTimeFigureText } from '../../../services/combat/figureText';
import {
  hasDamageLists,
  killTimesByLevel,
  slowestKillTime,
  type LevelZone,
} from '../../../services/combat/killTimesByLevel';
import { Translate } from '../../../services/Translate';
import { Divider } from '../../components/Divider';
import { SectionHeading } from '../../components/SectionHeading';
import { useAppNavigator } from '../../navigation';
import '../../components/plain/base.css';
import './TimeToKillBlock.css';

/**
 * These are keys for the translation table, so they have to go through Translate.t before they are
 * shown.
 */
const ZONE_KEYS = { head: 'Head', body: 'Body' } as const;

interface Props {
  weapon: Weapon;
}

/**
 * The weapon's time to kill at every armour level, with head shots and with body shots, as bars scaled to the
 * slowest, with the calculator's figures written beside them and, for screen readers, as a table. A bar opens
 * the calculator on this weapon and that level's equipment. No block for a weapon without damage lists.
 */
export const TimeToKillBlock = memo(function TimeToKillBlock({ weapon }: Props) {
  // The equipment is loaded and the levels are computed again when the weapon object changes, not
  // on each render. This runs during rendering, so an error in the equipment records is thrown to
  // the nearest error boundary above.
  const levels = useMemo(() => {
    const { headChoices, bodyChoices } = loadEquipmentSetUp();
    return killTimesByLevel(weapon, headChoices, bodyChoices);
  }, [weapon]);
  const navigator = useAppNavigator();
  // The early return has to stay below the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (!hasDamageLists(weapon) || levels.length === 0) return null;

  // Undefined when no level has a known time; the bars then stay empty while the hit counts are
  // still written.
  const slowest = slowestKillTime(levels);
  const unit = Translate.t('s');
  const hitsLabel = Translate.t('hits');
  // A level may lack a head or a body. Its id is then passed as undefined, and the calculator
  // argument still names the weapon.
  const open = (head: EquipmentChoice | undefined, body: EquipmentChoice | undefined) => {
    navigator.push(ROUTE.home, {
      kind: 'calculator',
      weapon: weapon.id,
      head: head?.equipment.id,
      body: body?.equipment.id,
    });
  };

  // Builds the bar for one zone of one level, or nothing where the level has no equipment for that
  // zone.
  const bar = (zone: 'head' | 'body', level: number, figures: LevelZone<EquipmentChoice> | undefined) => {
    if (figures === undefined) return null;
    const { timeToKill, hits } = figures.figures;
    // The guard against 0 avoids dividing zero by zero, which would give a width of NaN%.
    // Otherwise the share runs from 0 to 1: 0.2 s against a slowest of 0.5 s gives 0.4, drawn as
    // 40%.
    const share =
      slowest === undefined || slowest === 0 || timeToKill === undefined ? 0 : timeToKill / slowest;
    // Levels count from 1 and the array from 0, so level 2 is found at index 1. This holds as long
    // as the levels are numbered without gaps. The whole pair is needed because a click on one
    // zone opens the calculator with both pieces.
    const levelPair = levels[level - 1];
    return (
      <button
        type="button"
        className="krov-button-reset krov-ttk-bar"
        aria-label={`${Translate.t('Open in the calculator')}: ${Translate.t('Level')} ${level}, ${Translate.t(ZONE_KEYS[zone])}, ${figures.choice.name}`}
        onClick={() => {
          open(levelPair?.head?.choice, levelPair?.body?.choice);
        }}
      >
        <span className="ttk-zone" aria-hidden>
          {Translate.t(ZONE_KEYS[zone])}
        </span>
        <span className="ttk-track" aria-hidden>
          <span className="ttk-fill" style={{ width: `${share * 100}%` }} />
        </span>
        <span className="ttk-figures" aria-hidden>
          {roundedTimeFigureText(timeToKill, unit)} · {countFigureText(hits)} {hitsLabel}
        </span>
      </button>
    );
  };

  // Screen readers get the button labels and the table, while the level captions and the contents
  // of the bars are hidden from them. A change to the figures beside the bars therefore has to be
  // made in the table cells too.
  return (
    <section aria-labelledby={`ttk-${String(weapon.id)}`}>
      <Divider />
      <div className="krov-ttk">
        <SectionHeading size={22}>
          <span id={`ttk-${String(weapon.id)}`}>{Translate.t('Time to kill')}</span>
        </SectionHeading>
        {levels.map(({ level, head, body }) => (
          <div key={level} className="krov-ttk-level">
            <p className="krov-body2 krov-medium" aria-hidden>
              {Translate.t('Level')} {level}
              <span className="krov-secondary">
                {' '}
                · {[head?.choice.name, body?.choice.name].filter((name) => name !== undefined).join(' / ')}
              </span>
            </p>
            {bar('head', level, head)}
            {bar('body', level, body)}
          </div>
        ))}
        <div className="krov-visually-hidden">
          <table>
            <caption>{Translate.t('Time to kill')}</caption>
            <thead>
              <tr>
                <th scope="col">{Translate.t('Level')}</th>
                <th scope="col">{Translate.t('Head')}</th>
                <th scope="col">{Translate.t('Body')}</th>
              </tr>
            </thead>
            <tbody>
              {levels.map(({ level, head, body }) => (
                <tr key={level}>
                  <th scope="row">
                    {Translate.t('Level')} {level}
                  </th>
                  {[head, body].map((zone, index) => (
                    <td key={index}>
                      {zone === undefined
                        ? ''
                        : `${zone.choice.name}: ${roundedTimeFigureText(zone.figures.timeToKill, unit)}, ${countFigureText(zone.figures.hits)} ${hitsLabel}`}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
});
