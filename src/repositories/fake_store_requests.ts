import { HttpServiceRequester } from '../core/http_service_requester';
import { sl } from '../services/service_locator';
import { StoreService } from '../services/store_service';
import { StoreRepositoryImpl } from './store_repository_impl';

/** For screen tests: stores come through the shared requester, whose GETs the spy answers. */
export function fakeStoreRequests() {
  const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
  sl.registerSingleton(HttpServiceRequester, HttpServiceRequester.instance);
  sl.registerSingleton(
    StoreRepositoryImpl,
    new StoreRepositoryImpl(new StoreService(HttpServiceRequester.instance)),
  );
  return getRequest;
}
