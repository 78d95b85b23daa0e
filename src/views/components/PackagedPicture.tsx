import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { assetUrl, isPackagedAssetPath } from '../../platform/assets';

interface Props {
  /** Asset path of a packaged picture; an empty path or one that names no packaged picture gets the placeholder. */
  path: string | undefined;
  alt: string;
  /** Width to height of the picture's box, kept while it loads and by the placeholder; else `sx` sizes it. */
  ratio?: number;
  /** How the picture fills its box. */
  fit?: 'contain' | 'cover';
  sx?: SxProps<Theme>;
}

type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A packaged picture in a box of fixed proportions. The picture stays invisible until it has loaded, and a
 * neutral placeholder of the same size takes its place when it cannot be shown, so no broken-image icon ever
 * appears.
 */
export function PackagedPicture({ path, alt, ratio, fit = 'contain', sx }: Props) {
  const [state, setState] = useState<{ path: string | undefined; load: LoadState }>({
    path,
    load: 'loading',
  });
  const load = state.path === path ? state.load : 'loading';
  const usable = path !== undefined && isPackagedAssetPath(path) && load !== 'failed';
  return (
    <Box
      role={!usable && alt !== '' ? 'img' : undefined}
      aria-label={!usable && alt !== '' ? alt : undefined}
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          aspectRatio: ratio,
          bgcolor: load === 'loaded' ? 'transparent' : 'action.hover',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'text.disabled',
        },
        ...(Array.isArray(sx) ? (sx as readonly SxItem[]) : [sx as SxItem]),
      ]}
    >
      {usable ? (
        <Box
          component="img"
          src={assetUrl(path)}
          alt={alt}
          decoding="async"
          onLoad={() => {
            setState({ path, load: 'loaded' });
          }}
          onError={() => {
            setState({ path, load: 'failed' });
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: load === 'loaded' ? 1 : 0,
            transition: 'opacity 150ms',
          }}
        />
      ) : (
        <ImageOutlinedIcon aria-hidden sx={{ fontSize: 32 }} />
      )}
    </Box>
  );
}
