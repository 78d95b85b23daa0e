import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCanGoBack, useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import { frameInset } from '../../platform/safeArea';
import { Translate } from '../../services/Translate';
import { BriefMessage } from './BriefMessage';

interface Props {
  /** A text is set as the title; a node is placed as it is (two-line titles). */
  title: ReactNode;
  children?: ReactNode;
  /** False for bodies that scroll themselves (lazy lists). */
  scrollBody?: boolean;
  /** Drawn under the body, above nothing (the home page's section bar). */
  bottomBar?: ReactNode;
  /** Icon buttons at the end of the title bar (the home page's search). */
  actions?: ReactNode;
}

/**
 * One page's frame: title bar with the back arrow above the bottom page, body, brief-message area. The title bar's
 * colour reaches under the status bar and the notch while its content keeps to the safe area; the body's visible
 * part lies inside the safe area (a banner slot in it is where the native banner can cover it), and a page
 * without a bottom bar leaves the home indicator's strip empty.
 */
export function PageFrame({ title, children, scrollBody = true, bottomBar, actions }: Props) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const handle = usePageFrame();
  return (
    <>
      <AppBar
        position="static"
        color="primary"
        elevation={2}
        sx={{ pt: frameInset('top'), pl: frameInset('left'), pr: frameInset('right') }}
      >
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
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: scrollBody ? 'auto' : 'hidden',
          pl: frameInset('left'),
          pr: frameInset('right'),
        }}
      >
        {children}
      </Box>
      <Box sx={{ position: 'relative', pb: bottomBar === undefined ? frameInset('bottom') : 0 }}>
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
