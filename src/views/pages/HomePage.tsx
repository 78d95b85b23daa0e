import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useId, useState } from 'react';
import { ROUTE } from '../../routeNames';
import { Translate } from '../../services/Translate';
import { ContentBoundary } from '../components/ContentBoundary';
import { PageFrame } from '../components/PageFrame';
import { ScrollParentContext, useScrollParentElement } from '../components/scrollParent';
import { SectionBar } from '../components/SectionBar';
import { useAppNavigator } from '../navigation';
import { HOME_SECTIONS, type HomeSection } from './home/sections';
import { useRatingPromptOnFirstDraw } from './home/useRatingPrompt';

/**
 * The main page: five sections side by side, moved by horizontal swipes and by the section bar, one selection
 * shared by both. Only the selected section is mounted, so a section starts afresh each time it comes into view.
 */
export function HomePage() {
  const [selected, setSelected] = useState(0);
  const [viewportRef, carousel] = useEmblaCarousel({ align: 'start', duration: 22 });
  const panelIdPrefix = useId();
  const ratingDialog = useRatingPromptOnFirstDraw();
  const [sectionRef, sectionElement] = useScrollParentElement();

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => {
      setSelected(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const select = (index: number) => {
    setSelected(index);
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
    <PageFrame title={Translate.t('app_title')} scrollBody={false} bottomBar={bar} actions={<SearchAction />}>
      <Box
        ref={viewportRef}
        sx={{ overflow: 'hidden', height: '100%' }}
        // The carousel moves its sections by transform; a browser scrolling an element into view (focus, find in
        // page) would shift the viewport itself and leave the sections off their places.
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {HOME_SECTIONS.map((section, index) => (
            <Box
              key={section.labelKey}
              id={`${panelIdPrefix}-${index}`}
              role="tabpanel"
              aria-label={Translate.t(section.labelKey)}
              inert={index !== selected}
              ref={index === selected ? sectionRef : undefined}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                overflowY: 'auto',
                overscrollBehavior: 'contain',
              }}
            >
              {index === selected ? (
                // The section's lists draw only what is near the screen of the section, which scrolls them.
                <ScrollParentContext value={sectionElement}>
                  <ContentBoundary>
                    <section.Content />
                  </ContentBoundary>
                </ScrollParentContext>
              ) : (
                <SectionPlaceholder section={section} />
              )}
            </Box>
          ))}
        </Box>
      </Box>
      {ratingDialog}
    </PageFrame>
  );
}

/** The title bar's search: the same on every section, it opens the search page on top of the home page. */
function SearchAction() {
  const navigator = useAppNavigator();
  return (
    <IconButton
      edge="end"
      color="inherit"
      aria-label={Translate.t('Search')}
      onClick={() => {
        navigator.push(ROUTE.search);
      }}
    >
      <SearchIcon />
    </IconButton>
  );
}

/** What a section out of view shows while it slides past: its icon and label. */
function SectionPlaceholder({ section }: { section: HomeSection }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'text.disabled',
        '& svg': { fontSize: 48 },
      }}
    >
      {section.icon}
      <Typography>{Translate.t(section.labelKey)}</Typography>
    </Box>
  );
}
