/*
 * Drives CustomGoogleMap through a small host screen with a real store value, a mocked device
 * position and the map's testing double. openMap renders the host, waits for the position and then
 * applies the filter if a text was given. The tests read back the region, the animated moves and
 * the markers from mapTesting, and the labels and buttons from the screen. The groups cover where
 * the map stands, how markers behave, and what happens with and without a position.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { setClickedAutoLocation, setSelectedService } from '@/state/contractedCompaniesSlice';
import type { ContractedServiceRecord } from '@/state/contractedServicesSlice';
import { useAppSelector } from '@/state/hooks';
import { defaultMapRegion } from '@/utils/constants';
import { GetLocation, GoLocationSettings } from '@/utils/device';
import { mapTesting } from '@/platform/map/testing';
import { press, renderNetworkScreen, settle } from '@test/networkTestKit';

import { CustomGoogleMap } from '.';

// Two functions are replaced and the rest of the module stays real, so other code that imports it
// keeps working.
jest.mock('@/utils/device', () => ({
  ...jest.requireActual('@/utils/device'),
  GetLocation: jest.fn(),
  GoLocationSettings: jest.fn(),
}));

const getLocation = jest.mocked(GetLocation);
/**
 * These coordinates differ from those of every record below, so an expected region shows whether
 * it came from the position or from a record.
 */
const fix = { isSuccess: true, cusLatitude: 40.99, cusLongitude: 29.02, uiError: '' };
/**
 * The spans are written out instead of imported from mapRules, so a changed constant there makes
 * these tests fail.
 */
const result = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const focus = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * The key longtitude must keep this spelling, because coordinatesOf and markerKey read it. The
 * cast allows a record with just the fields the map needs.
 */
const service = (serviceId: string, serviceName: string, latitude: number, longtitude: number) =>
  ({ serviceId, serviceName, latitude, longtitude, hasQORVA: false }) as ContractedServiceRecord;
const moda = service('S001', 'Moda Oto Servis', 40.986, 29.03);
/**
 * Shares its coordinates with moda and differs in id and name, which is what the key and press
 * tests rely on.
 */
const modaCam = service('S011', 'Moda Oto Cam', 40.986, 29.03);
const sisli = service('S004', 'Şişli Mini Onarım', 41.06, 28.98);

/**
 * Being a mock, it records the call but does not change sheetOpen, so the sheet's state stays as
 * the test set it.
 */
const setShow = jest.fn();

type Props = {
  data: ContractedServiceRecord[];
  searched?: ContractedServiceRecord[];
  text?: string;
  sheetOpen?: boolean;
};

function Host({ data, searched, text = '', sheetOpen = false }: Props) {
  // The selected record is drawn so a test can read what a marker press stored; the filter is
  // applied by "Süz", after the map is drawn, as a customer types it.
  const { selectedService } = useAppSelector((s) => s.contractedCompanies);
  // While this is false the map gets the full list with an empty text, which isFilteredMode treats
  // as no filter.
  const [filtered, setFiltered] = useState(false);
  return (
    <>
      <Button title="Süz" onPress={() => setFiltered(true)} />
      <CustomGoogleMap
        data={data}
        searchedData={filtered ? (searched ?? data) : data}
        searchedText={filtered ? text : ''}
        setSelectedAction={setSelectedService}
        showServiceBottomSheet={sheetOpen}
        setShowServiceBottomSheet={setShow}
      />
      <CustomText text={selectedService.serviceId} />
    </>
  );
}

/**
 * locationMode goes into clickedAutoLocation, which makes the map follow the device's region
 * instead of the results' region.
 */
async function openMap(props: Props, locationMode = false) {
  const view = renderNetworkScreen(
    () => <Host {...props} />,
    () => undefined,
    (store) => store.dispatch(setClickedAutoLocation(locationMode)),
  );
  // The map is drawn after the position has arrived. Filtering earlier would find map.current
  // null, and the animated move would be lost.
  await settle();
  // Without a text the button is not pressed, so passing searched alone has no effect.
  if (props.text) await press(screen.getByRole('button', { name: 'Süz' }));
  return view;
}

beforeEach(() => {
  mapTesting.reset();
  setShow.mockReset();
  // mockReset also drops a position that an earlier test put in place, and then the successful one
  // is set again.
  getLocation.mockReset().mockResolvedValue(fix);
});

describe('service map: regions', () => {
  test.each([
    [
      'results around the position',
      true,
      [moda, sisli],
      { latitude: 40.99, longitude: 29.02, ...result },
    ],
    [
      'results of a province',
      false,
      [sisli, moda],
      { latitude: 41.06, longitude: 28.98, ...result },
    ],
    ['no records outside location mode', false, [], defaultMapRegion],
  ])('%s: the map opens where it should', async (_name, locationMode, data, region) => {
    // In the first case the leading record is at 40.986 but location mode expects 40.99 from the
    // device. In the second, the leading record decides: 41.06.
    await openMap({ data }, locationMode);
    expect(mapTesting.lastRegion()).toEqual(region);
    // The request made on mount calls locate(false), which sets the region without animating.
    expect(mapTesting.moves()).toEqual([]);
  });

  test('a filter leaving one record moves there in 1000 ms with the focus spans; its label shows', async () => {
    await openMap({ data: [moda, sisli], searched: [sisli], text: 'şişli' });
    // The effect in useResultRegion makes this move with the narrow spans, while the region prop
    // checked next gets the wide ones from resultRegionOf.
    expect(mapTesting.moves()).toEqual([
      { region: { latitude: 41.06, longitude: 28.98, ...focus }, durationMs: 1000 },
    ]);
    expect(mapTesting.lastRegion()).toEqual({ latitude: 41.06, longitude: 28.98, ...result });
    expect(mapTesting.markers().map((m) => m.label)).toEqual(['Şişli Mini Onarım']);
    // A filtered map shows labels whatever the zoom level.
    expect(screen.getByText('Şişli Mini Onarım')).toBeTruthy();
  });

  test('a filter in location mode does not move the region, only the single match does', async () => {
    // Two records match, so the length check for exactly one fails and nothing moves. The region
    // prop stays the device's.
    await openMap({ data: [moda, sisli], searched: [moda, modaCam], text: 'moda' }, true);
    expect(mapTesting.lastRegion()).toEqual({ latitude: 40.99, longitude: 29.02, ...result });
    expect(mapTesting.moves()).toEqual([]);
  });

  test('a filter that matches nothing leaves no markers', async () => {
    // An empty array is truthy, so the map stays in filtered mode and does not fall back to the
    // full list.
    await openMap({ data: [moda, sisli], searched: [], text: 'yok' });
    expect(mapTesting.markers()).toEqual([]);
  });
});

describe('service map: markers', () => {
  test('labels of unfiltered markers show only above zoom level 14', async () => {
    await openMap({ data: [moda, sisli] });
    expect(mapTesting.markers()).toHaveLength(2);
    expect(screen.queryByText('Moda Oto Servis')).toBeNull();
    // The reported region ends in setZoomLevel, a state update, hence act. The narrow spans lift
    // the level above the threshold and the wide ones bring it back below.
    act(() => mapTesting.rest({ latitude: 40.986, longitude: 29.03, ...focus }));
    expect(screen.getByText('Moda Oto Servis')).toBeTruthy();
    act(() => mapTesting.rest({ latitude: 40.986, longitude: 29.03, ...result }));
    expect(screen.queryByText('Moda Oto Servis')).toBeNull();
  });

  test('two services at one address are two markers', async () => {
    await openMap({ data: [moda, modaCam] });
    expect(mapTesting.markers()).toEqual([
      { key: 'S001-40.986-29.03', label: 'Moda Oto Servis' },
      { key: 'S011-40.986-29.03', label: 'Moda Oto Cam' },
    ]);
  });

  test('a marker press stores its record, then opens the sheet', async () => {
    await openMap({ data: [moda, modaCam] });
    // moda lies at the same point, so reading S011 proves that the press carried its own record
    // and not merely its place.
    await press(screen.getByRole('button', { name: 'Moda Oto Cam' }));
    expect(screen.getByText('S011')).toBeTruthy();
    expect(setShow).toHaveBeenCalledWith(true);
  });
});

describe('service map: the position', () => {
  test('locate-me moves to a new fix; it is hidden while the sheet is open', async () => {
    const view = await openMap({ data: [moda] });
    // The first position was used up on opening; this one answers the button press, so the move
    // goes to 41.0.
    getLocation.mockResolvedValue({ ...fix, cusLatitude: 41.0 });
    await press(screen.getByRole('button', { name: 'Konumuma git' }));
    expect(mapTesting.moves()).toEqual([
      { region: { latitude: 41.0, longitude: 29.02, ...focus }, durationMs: 1000 },
    ]);
    view.unmount();
    await openMap({ data: [moda], sheetOpen: true });
    expect(screen.queryByRole('button', { name: 'Konumuma git' })).toBeNull();
  });

  test('without a fix the panel replaces the map and leads to the settings', async () => {
    // locate returns before reading the coordinates when isSuccess is false, so the zeros never
    // reach the map.
    getLocation.mockResolvedValue({
      isSuccess: false,
      cusLatitude: 0,
      cusLongitude: 0,
      uiError: '',
    });
    await openMap({ data: [moda] });
    expect(mapTesting.isDrawn()).toBe(false);
    expect(screen.getByText('Konum izinleriniz kapalı.')).toBeTruthy();
    expect(
      screen.getByText(
        'Telefon ayarlarından konum izni vererek size en uygun anlaşmalı kurumları bulabilirsiniz.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Konum Ayarlarına Git' }));
    expect(GoLocationSettings).toHaveBeenCalled();
  });
});
