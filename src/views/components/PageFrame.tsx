import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCanGoBack, useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import { Translate } from '../../services/Translate';
import { BriefMessage } from './BriefMessage';
import { ScrollParentContext, useScrollParentElement } from './scrollParent';

interface Props {
  /** A text is set as the title; a node is placed as it is (two-line titles). */
  title: ReactNode;
  children?: ReactNode;
  /** False for bodies that scroll themselves (lazy lists). */
  scrollBody?: boolean;
  /** Drawn under the body, above nothing (the home page's section bar). */
  bottomBar?: ReactNode;
}

/** One page's frame: title bar with the back arrow above the bottom page, body, brief-message area. */
export function PageFrame({ title, children, scrollBody = true, bottomBar }: Props) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const handle = usePageFrame();
  const [bodyRef, body] = useScrollParentElement();
  return (
    <>
      <AppBar position="static" color="primary" elevation={2}>
        <Toolbar>
          {canGoBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={Translate.t('Back')}
              onClick={() => {
                navigator.back();
              }}
              sx={{ mr: 1 }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          {typeof title === 'string' ? <PageTitle>{title}</PageTitle> : title}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        ref={scrollBody ? bodyRef : undefined}
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflowY: scrollBody ? 'auto' : 'hidden' }}
      >
        {/* Lists in a scrolling body draw only what is near the screen of it. */}
        {scrollBody ? <ScrollParentContext value={body}>{children}</ScrollParentContext> : children}
      </Box>
      <Box sx={{ position: 'relative' }}>
        <BriefMessage handle={handle} />
        {bottomBar}
      </Box>
    </>
  );
}

/** The title bar's text: bold, so white on the primary colour counts as large text. */
export function PageTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h1" variant="h6" noWrap sx={{ fontWeight: 700, flex: 1 }}>
      {children}
    </Typography>
  );
}
