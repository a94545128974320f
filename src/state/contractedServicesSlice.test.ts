/*
 * Tests two slices together: the searchable network lists with their two kinds of reset, and the
 * picked records. States are built by running actions through the reducers without a store. The
 * filter tests look at Turkish letters and at rows that are incomplete or missing. The reset tests
 * compare the whole state with a filled one, which shows both what was cleared and what had to
 * stay.
 */
import { sparse } from '@test/fixtures/sparse';

import {
  blankContractedService,
  blankHealthInstitution,
  contractedCompaniesSlice,
  resetSelectedContractedCompaniesItem,
  setSelectedHealthService,
  setSelectedService,
} from './contractedCompaniesSlice';
import {
  blankServiceDetail,
  contractedServicesSlice,
  initialContractedServicesState,
  resetContractedServiceItemState,
  resetSelectedContractedServiceItem,
  setCityList,
  setDistrictList,
  setHealthCityList,
  setHealthDistrictList,
  setHealthServices,
  setInstitutionList,
  setNetworkList,
  setSearchedHealthServiceText,
  setSearchedServiceText,
  setServices,
  setServicesDetail,
  setVehicleBrands,
  turkishLowerCase,
  type ContractedServiceRecord,
  type ContractedServicesState,
  type HealthInstitutionRecord,
} from './contractedServicesSlice';

/**
 * Applies the actions from left to right. The order matters in the filter tests, because a search
 * sees the rows stored before it and not those set after it.
 */
const reduce = (
  state: ContractedServicesState,
  ...actions: Parameters<typeof contractedServicesSlice.reducer>[1][]
) => actions.reduce(contractedServicesSlice.reducer, state);

/**
 * The name doubles as serviceId, so each row has an id without a second argument.
 */
const service = (serviceName: string) =>
  ({ ...blankContractedService, serviceId: serviceName, serviceName }) as ContractedServiceRecord;
const institution = (name: string) =>
  ({ ...blankHealthInstitution, name }) as HealthInstitutionRecord;

/**
 * Silences the log lines of the reset reducers and records them for the expectations. Setting the
 * spy up anew for each test keeps calls from one test out of the next.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('result filters', () => {
  const services = ['İSTANBUL OTO', 'Kırıkkale Işık Servis', 'Moda Oto'].map(service);
  const withServices = reduce(initialContractedServicesState, setServices(services));

  // Text and name are both lower-cased before the comparison: 'IŞIK' becomes 'ışık', which is
  // found in 'kırıkkale ışık servis', and 'İSTANBUL OTO' becomes 'istanbul oto'. An empty text
  // gives the full list.
  test.each([
    ['istanbul', ['İSTANBUL OTO']],
    ['İstanbul', ['İSTANBUL OTO']],
    ['IŞIK', ['Kırıkkale Işık Servis']],
    ['kırık', ['Kırıkkale Işık Servis']],
    // With the Turkish rules a dotless "I" is not an "i".
    ['kirik', []],
    ['OTO', ['İSTANBUL OTO', 'Moda Oto']],
    ['', ['İSTANBUL OTO', 'Kırıkkale Işık Servis', 'Moda Oto']],
  ])('vehicle services filtered by %p', (text, names) => {
    const state = reduce(withServices, setSearchedServiceText(text));
    expect(state.searchedServiceText).toBe(text);
    expect(state.searchedServices.map((s) => s.serviceName)).toEqual(names);
  });

  test('health institutions are filtered by name the same way', () => {
    const state = reduce(
      initialContractedServicesState,
      setHealthServices(['Özel Moda Hastanesi', 'İZMİR KONAK HASTANESİ'].map(institution)),
      setSearchedHealthServiceText('izmir'),
    );
    expect(state.searchedHealthService.map((i) => i.name)).toEqual(['İZMİR KONAK HASTANESİ']);
  });

  // Storing new rows does not repeat the search, so the result is still 'Moda Oto' alone after
  // setServices. The next search, 'oto', finds two of the four rows; the one without a name is
  // read as an empty text and does not match.
  test('runs over the list of the moment and survives rows without a name', () => {
    const state = reduce(
      withServices,
      setSearchedServiceText('moda'),
      setServices([...services, sparse({ serviceId: 'x' })]),
    );
    expect(state.searchedServices.map((s) => s.serviceName)).toEqual(['Moda Oto']);
    expect(reduce(state, setSearchedServiceText('oto')).searchedServices).toHaveLength(2);
  });

  // The two texts take different paths: '' returns the list without comparing names, while 'oto'
  // compares each name. A null row has to be absent from both results.
  test.each(['', 'oto'])('a missing row is no service, searched for %p', (text) => {
    const state = reduce(
      initialContractedServicesState,
      setServices([...services, null as unknown as ContractedServiceRecord]),
      setSearchedServiceText(text),
    );
    expect(state.searchedServices.every((row) => row != null)).toBe(true);
  });

  // Default lower-casing would turn 'I' into 'i' and 'İ' into an 'i' followed by a combining dot,
  // so the first two rows fail without the Turkish mapping.
  test.each([
    ['İ', 'i'],
    ['I', 'ı'],
    ['ŞÇĞÖÜ', 'şçğöü'],
  ])('turkishLowerCase(%p) is %p', (text, lower) => {
    expect(turkishLowerCase(text)).toBe(lower);
  });
});

describe('the two reset rules', () => {
  const row = [{ id: '1', text: 'Bir' }];
  // Rows are stored before the search texts, so that 'mo' finds 'Moda Oto' and 'Moda Hastanesi'
  // and both result lists have something to lose. This runs before the spy exists, which is fine
  // because the setters used here log nothing.
  const filled = reduce(
    initialContractedServicesState,
    setCityList(row),
    setDistrictList(row),
    setVehicleBrands(row),
    setHealthCityList(row),
    setHealthDistrictList(row),
    setNetworkList(row),
    setInstitutionList(row),
    setServices([service('Moda Oto')]),
    setHealthServices([institution('Moda Hastanesi')]),
    setServicesDetail([{ ...blankServiceDetail, serviceName: 'Moda Oto' }]),
    setSearchedServiceText('mo'),
    setSearchedHealthServiceText('mo'),
  );
  // What a state reset without flags must leave in its ten fields. servicesDetail returns to one
  // blank row, not to an empty list.
  const cleared = {
    cityList: [],
    districtList: [],
    vehicleBrands: [],
    services: [],
    cityHealthList: [],
    districtHealthList: [],
    healthServices: [],
    searchedServiceText: '',
    searchedServices: [],
    servicesDetail: [blankServiceDetail],
  };
  // Takes the two kept fields out of the expectation, so the values of `filled` show through for
  // them in the comparison below.
  const { cityList: _c, vehicleBrands: _v, ...clearedButBrandsAndCities } = cleared;

  test.each([
    // An absent flag counts as false.
    ['item reset, empty record', resetSelectedContractedServiceItem({}), {}],
    [
      'item reset, named fields',
      resetSelectedContractedServiceItem({
        networkList: true,
        searchedHealthServiceText: true,
        servicesDetail: true,
      }),
      { networkList: [], searchedHealthServiceText: '', servicesDetail: [blankServiceDetail] },
    ],
    // An absent flag counts as true; the health filter, networks and types are never touched.
    ['state reset, empty record', resetContractedServiceItemState({}), cleared],
    [
      'state reset keeping brands and provinces',
      resetContractedServiceItemState({ vehicleBrands: false, cityList: false }),
      clearedButBrandsAndCities,
    ],
  ])('%s', (_name, action, changed) => {
    // Spreading `changed` over `filled` means that each field not named in the row must have kept
    // its value. Clearing searchedHealthServiceText, for instance, leaves the rows in
    // searchedHealthService.
    expect(reduce(filled, action)).toEqual({ ...filled, ...changed });
    // An action type has the form 'common/resetContractedServiceItemState', so the part after the
    // slash is the reducer name that the log line starts with.
    expect(log).toHaveBeenCalledWith(`${action.type.split('/')[1]} çalıştı`);
  });
});

describe('contractedCompanies', () => {
  // Starts from getInitialState because the initial state of this slice is not exported.
  const chosen = [
    setSelectedService(service('Moda Oto')),
    setSelectedHealthService(institution('Moda Hastanesi')),
  ].reduce(contractedCompaniesSlice.reducer, contractedCompaniesSlice.getInitialState());

  // A reset selection shows up as an empty name, which is what the blank records carry; the
  // unflagged one keeps its name.
  test.each([
    [{}, 'Moda Oto', 'Moda Hastanesi'],
    [{ selectedService: true }, '', 'Moda Hastanesi'],
    [{ selectedService: true, selectedHealthService: true }, '', ''],
  ])('resetSelectedContractedCompaniesItem(%p)', (flags, serviceName, name) => {
    const state = contractedCompaniesSlice.reducer(
      chosen,
      resetSelectedContractedCompaniesItem(flags),
    );
    expect(state.selectedService.serviceName).toBe(serviceName);
    expect(state.selectedHealthService.name).toBe(name);
    expect(log).toHaveBeenCalledWith('resetSelectedContractedCompaniesItem çalıştı');
  });
});
