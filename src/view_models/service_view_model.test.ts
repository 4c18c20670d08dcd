/*
 * Checks how `ServiceViewModel` fetches, labels and stores the service categories, and when its
 * pager writes a first page of services to storage. Each test gets a fresh view model from
 * `model()`, whose storage is a map and whose repository answers with fixed lists. The tests then
 * read the view model's fields, or decode the stored text to see what the next start would
 * restore.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure, type Failure } from '../core/failures';
import { CategoryModel } from '../models/category_model';
import { ServiceModel } from '../models/service_model';
import type { LocalStorageService } from '../services/local_storage_service';
import { ServiceViewModel } from './service_view_model';

function model() {
  const stored = new Map<string, string>();
  const storage: Pick<LocalStorageService, 'readString' | 'writeString'> = {
    readString: async (key) => stored.get(key) ?? null,
    writeString: jest.fn(async (key, value) => {
      stored.set(key, value);
    }),
  };
  const fetchServices = jest.fn(() =>
    Promise.resolve(FailureOr.value([ServiceModel.fromJson({ externalId: 's1' })])),
  );
  const fetchCategories = jest.fn(() =>
    Promise.resolve(
      FailureOr.value(
        ['Cleaning', 'Beauty', 'Repairs', 'Tailoring', 'Events', 'Tutoring'].map(
          (name, i) => new CategoryModel({ externalId: `c${i}`, name }),
        ),
      ),
    ),
  );
  const services = new ServiceViewModel(storage, () => ({ fetchServices, fetchCategories }));
  return { services, stored, storage, fetchCategories };
}

const namesIn = (text: string | undefined) => CategoryModel.decode(text ?? '').map((c) => c.name);

describe('service categories', () => {
  it('put "All" first and are kept with the services', async () => {
    const { services, stored } = model();

    const loading = services.fetchCategories();
    // Checked before the await: `fetchCategories` runs up to its first await as soon as it is
    // called, so the flag is already set here.
    expect(services.getComponentLoading('categories')).toBe(true);
    await loading;

    // Six categories come from the repository and "All" is put before them, which makes seven.
    expect(services.categoryCount).toBe(7);
    expect(services.getCategories[0]).toMatchObject({ externalId: '', name: 'All' });
    expect(namesIn(stored.get('categories'))).toHaveLength(7);
    // One save writes both lists, so services that were not fetched yet are stored as an empty
    // list.
    expect(stored.get('services')).toBe('[]');
    expect(services.getComponentLoading('categories')).toBe(false);
    expect(services.hasLoadedComponent('categories')).toBe(true);
  });

  // A sign-out returns before the message is set and before loading is switched off, hence null
  // and true in its row.
  it.each<[string, Failure, string | null, boolean]>([
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
      false,
    ],
    ['a sign-out by the server', new ServerFailure('authentication'), null, true],
  ])('%s leaves the categories as they were', async (_, failure, message, stillLoading) => {
    const { services, fetchCategories, storage } = model();
    fetchCategories.mockResolvedValue(FailureOr.failure(failure));
    // An older message must go when the fetch starts, which the sign-out row proves by ending with
    // null.
    services.errorMessage = 'old';

    await services.fetchCategories();

    expect(services.categoryCount).toBe(0);
    expect(services.errorMessage).toBe(message);
    expect(services.getComponentLoading('categories')).toBe(stillLoading);
    expect(storage.writeString).not.toHaveBeenCalled();
  });
});

describe('the cached default list', () => {
  it('keeps the default first page with the categories', async () => {
    const { services, stored } = model();
    // The categories come first because the pager's save writes whatever categories are held at
    // that moment.
    await services.fetchCategories();

    await services.pager(true).first({});

    expect(services.cachedServices.map((s) => s.externalId)).toEqual(['s1']);
    expect(ServiceModel.decode(stored.get('services') ?? '')).toHaveLength(1);
    expect(namesIn(stored.get('categories'))[0]).toBe('All');
  });

  it('a pager of other lists writes nothing', async () => {
    const { services, storage } = model();
    await services.pager(false).first({ search: 'plumber' });
    expect(storage.writeString).not.toHaveBeenCalled();
    expect(services.cachedServices).toEqual([]);
  });
});
