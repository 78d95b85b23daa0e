/*
 * Checks the plain SVG icons against the Material package they copy, by rendering both and
 * comparing their path data. One table pairs each plain icon with its library counterpart; it
 * drives the comparison tests and is itself compared with the module's exports, so an icon added
 * without a row fails. A last test covers the attributes and classes the shapes say nothing about.
 */
import MuiArrowBack from '@mui/icons-material/ArrowBack';
import MuiArrowDropDown from '@mui/icons-material/ArrowDropDown';
import MuiCalculate from '@mui/icons-material/Calculate';
import MuiClear from '@mui/icons-material/Clear';
import MuiCompare from '@mui/icons-material/Compare';
import MuiDelete from '@mui/icons-material/Delete';
import MuiHome from '@mui/icons-material/Home';
import MuiImageOutlined from '@mui/icons-material/ImageOutlined';
import MuiLightbulb from '@mui/icons-material/Lightbulb';
import MuiMap from '@mui/icons-material/Map';
import MuiNewReleases from '@mui/icons-material/NewReleases';
import MuiRadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import MuiRadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import MuiReadMore from '@mui/icons-material/ReadMore';
import MuiSearch from '@mui/icons-material/Search';
import MuiShare from '@mui/icons-material/Share';
import MuiStar from '@mui/icons-material/Star';
import MuiStarBorder from '@mui/icons-material/StarBorder';
import MuiVisibility from '@mui/icons-material/Visibility';
import MuiZoomIn from '@mui/icons-material/ZoomIn';
import MuiZoomOut from '@mui/icons-material/ZoomOut';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';

/**
 * Returns the d attributes in document order, so an icon drawn with several paths has to match in
 * their order too.
 */
function pathsOf(icon: ReactElement): string[] {
  const { container, unmount } = render(icon);
  const paths = [...container.querySelectorAll('svg path')].map((path) => path.getAttribute('d') ?? '');
  // Read before the unmount, which empties the container.
  const viewBox = container.querySelector('svg')?.getAttribute('viewBox');
  unmount();
  // Checked here so that it holds for both icons of a pair: equal paths in different view boxes
  // would be drawn at different sizes. It also fails when no svg was rendered, where two empty
  // lists would otherwise compare as equal.
  expect(viewBox).toBe('0 0 24 24');
  return paths;
}

/**
 * The names must be spelled exactly as the exports are, since the coverage test compares them.
 * ImageOutlinedIcon requires a size; the value has no bearing on the paths compared.
 */
const ICONS: [name: string, ours: ReactElement, library: ReactElement][] = [
  ['ArrowBackIcon', <icons.ArrowBackIcon />, <MuiArrowBack />],
  ['ArrowDropDownIcon', <icons.ArrowDropDownIcon />, <MuiArrowDropDown />],
  ['CalculateIcon', <icons.CalculateIcon />, <MuiCalculate />],
  ['ClearIcon', <icons.ClearIcon />, <MuiClear />],
  ['CompareIcon', <icons.CompareIcon />, <MuiCompare />],
  ['DeleteIcon', <icons.DeleteIcon />, <MuiDelete />],
  ['HomeIcon', <icons.HomeIcon />, <MuiHome />],
  ['ImageOutlinedIcon', <icons.ImageOutlinedIcon size={24} />, <MuiImageOutlined />],
  ['LightbulbIcon', <icons.LightbulbIcon />, <MuiLightbulb />],
  ['MapIcon', <icons.MapIcon />, <MuiMap />],
  ['NewReleasesIcon', <icons.NewReleasesIcon />, <MuiNewReleases />],
  ['RadioButtonCheckedIcon', <icons.RadioButtonCheckedIcon />, <MuiRadioButtonChecked />],
  ['RadioButtonUncheckedIcon', <icons.RadioButtonUncheckedIcon />, <MuiRadioButtonUnchecked />],
  ['ReadMoreIcon', <icons.ReadMoreIcon />, <MuiReadMore />],
  ['SearchIcon', <icons.SearchIcon />, <MuiSearch />],
  ['ShareIcon', <icons.ShareIcon />, <MuiShare />],
  ['StarIcon', <icons.StarIcon />, <MuiStar />],
  ['StarBorderIcon', <icons.StarBorderIcon />, <MuiStarBorder />],
  ['VisibilityIcon', <icons.VisibilityIcon />, <MuiVisibility />],
  ['ZoomInIcon', <icons.ZoomInIcon />, <MuiZoomIn />],
  ['ZoomOutIcon', <icons.ZoomOutIcon />, <MuiZoomOut />],
];

describe('the plain icons', () => {
  it.each(ICONS)('%s draws the Material icon of the same name', (_name, ours, library) => {
    expect(pathsOf(ours)).toEqual(pathsOf(library));
  });

  it('covers every icon the module exports', () => {
    // Both sides are sorted, so rows may stand in any order. A row listed twice fails, as does any
    // runtime export that is not an icon in the table; exported types leave no key and do not
    // count.
    expect(Object.keys(icons).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it('is hidden from screen readers and takes the primary colour or the size around it on request', () => {
    // Both options are given at once, which shows that neither class replaces the other or the
    // base krov-icon.
    const { container } = render(<icons.StarIcon primary inheritSize />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // Passes if the svg has further classes as well; only the absence of one of these three fails.
    expect(svg).toHaveClass('krov-icon', 'krov-icon--primary', 'krov-icon--inherit-size');
  });
});
