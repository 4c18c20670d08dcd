/*
 * Reads the home feed through `HomeService` and hands it back as a value, or as a failure when the
 * service throws.
 */
import type { FailureOr } from '../core/failure_or';
import type { HomeFeedModel } from '../models/home_feed_model';
import type { HomeService } from '../services/home_service';
import { repositoryCall } from './repository_call';

export class HomeRepositoryImpl {
  constructor(private readonly service: HomeService) {}

  fetchHomeFeed(): Promise<FailureOr<HomeFeedModel>> {
    return repositoryCall(() => this.service.fetchHomeFeed());
  }
}
