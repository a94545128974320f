/*
 * Pins down the two rules of the agency search: which agencies a typed text keeps, and what
 * request body comes from the route parameters and the product.
 */
import { agentSearchRequest, filterAgencies } from './agencySearchRules';

/**
 * The last agency has no name, so it is kept when nothing is typed and drops out as soon as a text
 * is.
 */
const agencies = [
  { id: '100733', text: 'İZMİR MERKEZ SİGORTA' },
  { id: '100618', text: 'KIZILAY SİGORTA' },
  { id: '100999' },
];

// Turkish lower-casing turns "IZMIR" into "ızmır" with dotless letters, which "izmir merkez
// sigorta" does not hold. "İzmir" becomes "izmir" and matches.
test.each([
  ['izmir', ['100733']],
  ['IZMIR', []],
  ['İzmir', ['100733']],
  ['kızılay', ['100618']],
  ['sigorta', ['100733', '100618']],
  ['', ['100733', '100618', '100999']],
])('the filter "%s" keeps %j', (text, ids) => {
  expect(filterAgencies(agencies, text).map((agency) => agency.id)).toEqual(ids);
});

test('a reply that is not a list filters to nothing', () => {
  expect(filterAgencies(null, 'izmir')).toEqual([]);
});

const plate = { plateCityCode: '06', plateChar: 'KLM', plateNo: '451' };
const placeholder = [{ text: '', id: -1 }];

test.each([
  [
    'traffic by place',
    { selectedCity: '34', selectedDistrict: '1421' },
    { productId: 2, uavtCode: 0 },
    { ProductNo: 311, AgentParameter: '06KLM451', CityId: 34, DistrictId: 1421 },
  ],
  [
    'DASK by position, the UAVT code as text',
    { latitude: 40.99, longitude: 29.02 },
    { productId: 4, uavtCode: 3012845671 },
    { ProductNo: 117, AgentParameter: '3012845671', Latitude: 40.99, Longitude: 29.02 },
  ],
  [
    'a DASK renewal without a UAVT code',
    { selectedCity: 6, selectedDistrict: 1231 },
    { productId: 4, uavtCode: undefined },
    { ProductNo: 117, AgentParameter: '0', CityId: 6, DistrictId: 1231 },
  ],
  [
    'TSS as the agency step sends it',
    { selectedCity: '35', selectedDistrict: '1780' },
    { productId: 5, uavtCode: 0 },
    { ProductNo: 804, AgentParameter: '-1', CityId: 35, DistrictId: 1780 },
  ],
])('%s', (_case, params, inputs, body) => {
  // Every case gets the same plate and address, so the DASK rows also show that a plate at hand is
  // left out: their parameter is the UAVT code, or '0' without one.
  expect(agentSearchRequest(params, { ...inputs, plate, address: placeholder })).toEqual(body);
});
