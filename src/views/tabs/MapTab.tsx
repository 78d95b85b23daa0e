import { useState } from 'react';
import type { Map as GameMap } from '../../entities/Map';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { BannerSlot } from '../components/BannerSlot';
import { Divider } from '../components/Divider';
import { PackagedPicture } from '../components/PackagedPicture';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { SingleChoiceSelector, type Choice } from '../components/SingleChoiceSelector';
import { useSectionAddress, type SectionProps } from './sectionAddress';
import '../components/plain/base.css';
import './MapTab.css';

interface MapTabState {
  _maps: readonly GameMap[];
  _mapChoices: readonly Choice[];
  _selectedMap: string;
  /** Undefined once a chosen map names no picture: the card then shows the placeholder. */
  _mapImage: string | undefined;
}

/** The section opens on map 1 with this picture, whatever the content says about map 1. */
const INITIAL_MAP_IMAGE = 'assets/content/maps/map_talvori.webp';

/** Map 1 with the fixed picture; an opened address's map as if it had been chosen, but without an interstitial. */
function initialState(openedMap: bigint | undefined): MapTabState {
  const maps = ModelServices.getInstance().getAllMaps();
  const state = {
    _maps: maps,
    _mapChoices: maps.map((map) => ({ value: map.id?.toString() ?? '', label: map.name ?? '' })),
    _selectedMap: '1',
    _mapImage: INITIAL_MAP_IMAGE,
  };
  return openedMap === undefined ? state : chooseMap(state, openedMap.toString());
}

/** Every map whose identifier reads as the value sets the picture, so the last of them wins. */
function chooseMap(state: MapTabState, value: string): MapTabState {
  let mapImage = state._mapImage;
  for (const map of state._maps) {
    if (map.id?.toString() === value) mapImage = map.urlImageAssets;
  }
  return { ...state, _selectedMap: value, _mapImage: mapImage };
}

/**
 * The maps section: a selector of the maps and the chosen map's picture; every choice asks for an interstitial.
 * Its address names the map once one has been chosen (or opened), not map 1 before any choice.
 */
export function MapTab({ seed, onAddress }: SectionProps) {
  const openedMap = seed?.kind === 'maps' ? seed.map : undefined;
  const [state, setState] = useState(() => initialState(openedMap));
  const [addressedMap, setAddressedMap] = useState(openedMap);
  const selectedLabel = state._mapChoices.find((choice) => choice.value === state._selectedMap)?.label ?? '';
  useSectionAddress({ kind: 'maps', map: addressedMap }, onAddress);

  const onChoose = (value: string) => {
    AdsServices.getInstance().offerInter();
    setState((current) => chooseMap(current, value));
    setAddressedMap(state._maps.find((map) => map.id?.toString() === value)?.id);
  };

  return (
    <div className="krov-map-tab">
      <div className="krov-map-tab__choice">
        <SingleChoiceSelector
          title={Translate.t('Select a map')}
          choices={state._mapChoices}
          value={state._selectedMap}
          onChange={onChoose}
        />
      </div>
      <div className="krov-map-tab__rule">
        <Divider />
      </div>
      <BannerSlot />
      <div className="krov-card krov-map-tab__picture">
        <PackagedPicture path={state._mapImage} alt={selectedLabel} ratio={PICTURE_RATIO.map} />
      </div>
    </div>
  );
}
