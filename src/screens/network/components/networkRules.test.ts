/*
 * Checks the pure rules of the network result screens together with the map's marker text, image
 * and key, mostly as tables of input and expected result. The functions are called directly on
 * small literal records, so the cases share no state and can run in any order. Partial records are
 * cast to the full type, which lets a case carry just the fields its rule reads.
 */
import type { HealthInstitutionRecord } from '@/state/contractedServicesSlice';

import {
  institutionShareText,
  locationLine,
  serviceShareText,
  sortedInstitutions,
  vehicleDialNumber,
  zoomLevelOf,
} from './networkRules';
import { FindServices, markerKey } from '../CustomGoogleMap/FindServices';
import { MapMarkerImages } from '../CustomGoogleMap/MapMarkerImages';

/**
 * Leaves the distanceKm key out entirely when no distance is given, so the name-order case sees
 * records without the field.
 */
const institution = (name: string, distanceKm?: number) =>
  ({
    name,
    address: '',
    phoneNo: '',
    ...(distanceKm === undefined ? {} : { distanceKm }),
  }) as HealthInstitutionRecord;

describe('network result rules', () => {
  // The spaced number shows that trimming comes before the prefix check: ' 5321234567 ' becomes
  // '5321234567', then gains its "0".
  test.each([
    ['8509991001', '08509991001'],
    ['4449991', '4449991'],
    ['02165550000', '02165550000'],
    [' 5321234567 ', '05321234567'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('the vehicle sheet dials %p as %p', (number, dialled) => {
    expect(vehicleDialNumber(number)).toBe(dialled);
  });

  // A distance of 0 is a real distance and prints as 0.00 km, while a missing one leaves just the
  // leading space. Text such as '1.257' is parsed and rounded to 1.26.
  test.each([
    [
      { distanceKm: 2.5, districtName: 'Kadıköy', cityName: 'İstanbul' },
      '2.50 km, Kadıköy,İstanbul',
    ],
    [{ distanceKm: 0, districtName: 'Kadıköy', cityName: 'İstanbul' }, '0.00 km, Kadıköy,İstanbul'],
    [{ districtName: 'Kadıköy', cityName: 'İstanbul' }, ' Kadıköy,İstanbul'],
    [
      { distanceKm: '1.257', districtName: 'Şişli', cityName: 'İstanbul' },
      '1.26 km, Şişli,İstanbul',
    ],
    [{}, ' ,'],
  ])('the location line of %p is %p', (record, line) => {
    expect(locationLine(record)).toBe(line);
  });

  // Plain code-unit order would put 'Çamlık' after 'Zeytin'; the Turkish locale places Ç right
  // after C, hence Ceviz, Çamlık, Zeytin.
  test.each([
    [
      'by distance when all carry one',
      [institution('C', 3.2), institution('A', 0.8), institution('B', 1.5)],
      ['A', 'B', 'C'],
    ],
    [
      'by Turkish name without distances',
      [institution('Zeytin'), institution('Çamlık'), institution('Ceviz')],
      ['Ceviz', 'Çamlık', 'Zeytin'],
    ],
  ])('institutions sort %s, and the given list keeps its order', (_name, list, names) => {
    // Names are copied before the call, because an in-place sort would reorder the table's own
    // list and go unnoticed without this snapshot.
    const before = list.map((r: { name: string }) => r.name);
    expect(sortedInstitutions(list).map((r) => r.name)).toEqual(names);
    expect(list.map((r: { name: string }) => r.name)).toEqual(before);
    expect(sortedInstitutions(null)).toEqual([]);
  });

  test('the share texts', () => {
    expect(
      institutionShareText({
        name: 'Özel Moda Hastanesi',
        address: 'Moda Cad. No:80',
        phoneNo: '08509992001',
      } as never),
    ).toBe('Özel Moda Hastanesi,\n\nModa Cad. No:80,\n\n08509992001');
    // The phone number is supplied but must not appear in the service text, unlike the institution
    // text above.
    expect(
      serviceShareText({
        serviceName: 'Moda Oto Servis',
        address: 'Moda Cad. No:45',
        phoneNumber: '850',
      } as never),
    ).toBe('Moda Oto Servis \n Moda Cad. No:45');
  });

  // 360 / 0.0421 is about 8551, whose base-2 logarithm is 13.06; the two regions fall on either
  // side of LABEL_ZOOM_LEVEL, 14.
  test.each([
    [{ longitudeDelta: 0.0421 }, 13.06],
    [{ longitudeDelta: 0.005 }, 16.14],
  ])('the zoom level of %p is about %p', (region, level) => {
    expect(zoomLevelOf(region)).toBeCloseTo(level, 2);
  });
});

describe('FindServices', () => {
  // An empty serviceName still gets a marker image, whereas a record with neither name field gets
  // null.
  test.each([
    [
      'a programme member',
      { serviceName: 'Moda Oto Servis', hasQORVA: true },
      'Moda Oto Servis',
      MapMarkerImages.Location,
    ],
    [
      'a vehicle service outside it',
      { serviceName: 'Moda Oto Cam', hasQORVA: false },
      'Moda Oto Cam',
      MapMarkerImages.LocationHealth,
    ],
    [
      'a vehicle service with an empty name',
      { serviceName: '' },
      '',
      MapMarkerImages.LocationHealth,
    ],
    [
      'a health institution',
      { name: 'Özel Moda Hastanesi' },
      'Özel Moda Hastanesi',
      MapMarkerImages.LocationHealth,
    ],
    ['anything else', { title: 'x' }, '', null],
    ['no record', null, '', null],
  ])('%s', (_name, record, text, image) => {
    expect(FindServices(record)).toEqual({ text, image });
  });

  // The coordinates are identical, so the id alone has to keep the keys apart.
  test('two records at one address get two keys', () => {
    const at = { latitude: 40.986, longtitude: 29.03 };
    const keys = [
      { serviceId: 'S001', ...at },
      { serviceId: 'S011', ...at },
    ].map(markerKey);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toBe('S001-40.986-29.03');
  });
});
