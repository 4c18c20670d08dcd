/*
 * Checks the registry on a chain of three small classes, where the repository needs the api and
 * the api needs the transport. A shared helper registers the chain lazily and counts how often
 * each factory runs, so the tests can tell when and how often an instance is made.
 */
import { ServiceLocator } from './service_locator';

class Transport {}
class Api {
  constructor(readonly transport: Transport) {}
}
class Repository {
  constructor(readonly api: Api) {}
}
class Unregistered {}

function registry() {
  const locator = new ServiceLocator();
  const made = { transport: 0, api: 0, repository: 0 };
  // Registered before the types it needs: the factory asks for Api only when it runs, by which
  // time all three are in.
  locator.registerLazySingleton(Repository, () => {
    made.repository += 1;
    return new Repository(locator.get(Api));
  });
  locator.registerLazySingleton(Api, () => {
    made.api += 1;
    return new Api(locator.get(Transport));
  });
  locator.registerLazySingleton(Transport, () => {
    made.transport += 1;
    return new Transport();
  });
  return { locator, made };
}

test('lazy entries are made on their first request, each once, whatever the order', () => {
  const { locator, made } = registry();
  expect(made).toEqual({ transport: 0, api: 0, repository: 0 });
  expect(locator.isReady(Api)).toBe(false);

  const repository = locator.get(Repository);

  expect(made).toEqual({ transport: 1, api: 1, repository: 1 });
  expect(repository.api).toBe(locator.get(Api));
  expect(repository.api.transport).toBe(locator.get(Transport));
  expect(locator.get(Repository)).toBe(repository);
  // The three further requests above return stored instances, so the counts stay at one.
  expect(made).toEqual({ transport: 1, api: 1, repository: 1 });
});

test('an eager entry is handed out as registered', () => {
  const locator = new ServiceLocator();
  const transport = new Transport();
  locator.registerSingleton(Transport, transport);
  expect(locator.isReady(Transport)).toBe(true);
  expect(locator.get(Transport)).toBe(transport);
});

test('asking for a type that is not registered is a clear programming error', () => {
  const { locator } = registry();
  expect(() => locator.get(Unregistered)).toThrow(
    'Unregistered is not registered: add it to setUpServiceLocator',
  );
});

test('a type is registered once', () => {
  const { locator } = registry();
  // Api has only a lazy entry that never ran, and that already blocks a second registration of
  // either sort.
  expect(() => locator.registerSingleton(Api, new Api(new Transport()))).toThrow(
    'Api is already registered',
  );
});
