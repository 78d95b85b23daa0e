import useEmblaCarousel from 'embla-carousel-react';
import { Activity, memo, useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { usePageAddress } from '../../platform/navigation/NavigatorContext';
import { createStore, useStore, type Store } from '../../platform/store';
import { formatAddress } from '../../screens/address';
import { ROUTE } from '../../screens/screens';
import type { SectionAddress } from '../../screens/sectionKinds';
import { favourites } from '../../services/favourites/Favourites';
import { Translate } from '../../services/Translate';
import { ContentBoundary } from '../components/ContentBoundary';
import { SearchIcon, StarIcon } from '../components/plain/icons';
import { PageFrame } from '../components/PageFrame';
import { ScrollParentContext, useScrollParentElement } from '../components/scrollParent';
import { SectionBar } from '../components/SectionBar';
import { ShareAction } from '../components/ShareAction';
import { TitleBarAction } from '../components/TitleBarAction';
import { useFirstPaintDone } from '../components/useAfterFirstPaint';
import { useAppNavigator, useRouteArgument } from '../navigation';
import type { SectionProps } from '../tabs/sectionAddress';
import { firstSelection, selectionShowing } from './home/sectionSelection';
import { HOME_SECTIONS, sectionIndexOf, type HomeSection } from './home/sections';
import { useNewContentMessage } from './home/useNewContentMessage';
import { useRatingPromptOnFirstDraw } from './home/useRatingPrompt';
import '../components/plain/base.css';
import './HomePage.css';

/**
 * The main page: five sections side by side, moved by horizontal swipes and by the section bar, one selection
 * shared by both. Only the selected section is live (its effects running), and a section leaving the view is
 * dropped, so a section starts afresh each time it comes into view. Each section out of view is drawn ahead,
 * hidden and not started, once the page is painted: a tap on its bar item then only shows it and starts it.
 * Opened with an address, it starts on that section with its choices, which hold for that first showing only;
 * its own address is the section's on show, with its choices.
 */
export function HomePage() {
  const opened = useRouteArgument(ROUTE.home);
  const [firstIndex] = useState(() => sectionIndexOf(opened));
  const [{ selected, seeded, departures }, setSelection] = useState(() =>
    firstSelection(firstIndex, HOME_SECTIONS.length),
  );
  // A section reports its address as it starts, in the frame of the tap that shows it. Kept in a store rather than
  // in this page's state, that report draws again only what reads the address (the page address and the share
  // action), not the whole page with its bars.
  const [sectionAddress] = useState(() => createStore<SectionAddress | undefined>(undefined));
  const [viewportRef, carousel] = useEmblaCarousel({ align: 'start', duration: 22, startIndex: firstIndex });
  const panelIdPrefix = useId();
  const ratingDialog = useRatingPromptOnFirstDraw();
  useNewContentMessage();
  // The strip of panels is drawn once; a section's panel, which scrolls it, is at its index in the strip. Taken
  // from there, a newly shown section has its panel at its first drawing, instead of drawing again once a ref
  // on the panel has moved to it.
  const [stripRef, strip] = useScrollParentElement();

  const show = useCallback((index: number) => {
    setSelection((selection) => selectionShowing(selection, index));
  }, []);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => {
      show(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, show]);

  const select = (index: number) => {
    show(index);
    carousel?.scrollTo(index);
  };

  const bar = (
    <SectionBar
      items={HOME_SECTIONS.map((section) => ({ label: Translate.t(section.labelKey), icon: section.icon }))}
      selected={selected}
      onSelect={select}
      panelIdPrefix={panelIdPrefix}
    />
  );

  return (
    <PageFrame
      title={Translate.t('app_title')}
      scrollBody={false}
      bottomBar={bar}
      actions={
        <>
          <FavouritesAction />
          <SectionAddressActions section={HOME_SECTIONS[selected]} addresses={sectionAddress} />
          <SearchAction />
        </>
      }
    >
      <div
        ref={viewportRef}
        className="krov-home-viewport"
        // The carousel moves its sections by transform; a browser scrolling an element into view (focus, find in
        // page) would shift the viewport itself and leave the sections off their places.
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <div ref={stripRef} className="krov-home-strip">
          {HOME_SECTIONS.map((section, index) => (
            <div
              key={section.labelKey}
              id={`${panelIdPrefix}-${index}`}
              role="tabpanel"
              aria-label={Translate.t(section.labelKey)}
              inert={index !== selected}
              className="krov-home-panel"
            >
              {index !== selected && <SectionPlaceholder section={section} />}
              <SectionSlot key={departures[index]} shown={index === selected}>
                <SectionContent
                  section={section}
                  scrollParent={panelAt(strip, index)}
                  seed={index === seeded ? opened : undefined}
                  onAddress={sectionAddress.set}
                />
              </SectionSlot>
            </div>
          ))}
        </div>
      </div>
      {ratingDialog}
    </PageFrame>
  );
}

/** The panel of the section at `index` in the strip of panels, once the strip is in the document. */
function panelAt(strip: HTMLElement | null, index: number): HTMLElement | null {
  const panel = strip?.children.item(index);
  return panel instanceof HTMLElement ? panel : null;
}

/**
 * A section's content: on show, or drawn ahead while out of view, hidden and with its effects not run. Drawing
 * ahead waits until the frames after the slot's first are painted, so that it never delays the section just
 * shown; a section brought into view before then is drawn at once.
 */
function SectionSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Perf: "Comparison set-up" and "Calculator set-up" first taps: sections are drawn ahead, hidden.
  const drawnAhead = useFirstPaintDone();
  if (!shown && !drawnAhead) return null;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

interface SectionContentProps extends SectionProps {
  section: HomeSection;
  /** The section's panel, which scrolls it: its lists draw only what is near the screen of it. */
  scrollParent: HTMLElement | null;
}

/** The section on show; a change of the home page's own state (the rating prompt) does not draw it again. */
const SectionContent = memo(function SectionContent({
  section,
  scrollParent,
  seed,
  onAddress,
}: SectionContentProps) {
  return (
    <ScrollParentContext value={scrollParent}>
      <ContentBoundary>
        <section.Content seed={seed} onAddress={onAddress} />
      </ContentBoundary>
    </ScrollParentContext>
  );
});

/**
 * The page's address, the address of the section on show; and the title bar's share of a section whose choices
 * are worth sending (the calculator, the comparison): their link opens the section on the same choices. It sits
 * in the title bar so that the sections keep their layouts.
 */
function SectionAddressActions({
  section,
  addresses,
}: {
  section?: HomeSection;
  addresses: Store<SectionAddress | undefined>;
}) {
  const address = useStore(addresses);
  usePageAddress(address === undefined ? undefined : formatAddress({ route: ROUTE.home, value: address }));
  if (section?.shared !== true || address?.kind !== section.kind) return null;
  return <ShareAction title={Translate.t(section.labelKey)} edge={false} />;
}

/**
 * The title bar's search: the same on every section, it opens the search page on top of the home page. Not
 * drawn again when the section changes.
 */
const SearchAction = memo(function SearchAction() {
  const navigator = useAppNavigator();
  return (
    <TitleBarAction
      edge="end"
      label={Translate.t('Search')}
      onClick={() => {
        navigator.push(ROUTE.search);
      }}
      icon={<SearchIcon />}
    />
  );
});

/**
 * The title bar's way to the favourites page, the same on every section: beside the search, with a section's
 * share between them, so the search stays at the end and the share right before it.
 */
const FavouritesAction = memo(function FavouritesAction() {
  const navigator = useAppNavigator();
  // Perf: the stored favourites are read while the home page is on show, so the favourites page opens on its
  // list at once (bench row "Favourites page with 200 favourites").
  useEffect(() => {
    void favourites().load();
  }, []);
  return (
    <TitleBarAction
      edge={false}
      label={Translate.t('Favourites')}
      onClick={() => {
        navigator.push(ROUTE.favourites);
      }}
      icon={<StarIcon />}
    />
  );
});

/** What a section out of view shows while it slides past: its icon and label. */
function SectionPlaceholder({ section }: { section: HomeSection }) {
  return (
    <div className="krov-section-placeholder">
      {section.icon}
      <p className="krov-body1">{Translate.t(section.labelKey)}</p>
    </div>
  );
}
