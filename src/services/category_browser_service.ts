/*
 * Fetches the category page for a scope and builds a CategoryBrowserModel from a copy of the
 * answer's map. Data that is no map rejects with a ServerException, so a caller never takes it for
 * an empty page.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { CategoryBrowserModel } from '../models/category_browser_model';
import { HomeScope } from '../models/home_scope';
import { copyJsonMap, isJsonMap } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/**
 * A scope without an entry is sent unfiltered: HomeScope.all finds undefined here, and fetch then
 * passes no query. A new scope that needs a filter must be added.
 */
const browsedType = new Map<HomeScope, string>([
  [HomeScope.products, 'product'],
  [HomeScope.services, 'service'],
]);

/** The all-categories page: "For you" tiles, browsed categories, campaigns and best deals. */
export class CategoryBrowserService {
  static async fetch(scope: HomeScope): Promise<CategoryBrowserModel> {
    const type = browsedType.get(scope);
    const answer = await sl.get(HttpServiceRequester).getRequest(ApiUri.browseCategories, {
      queryParam: type === undefined ? undefined : { type },
    });
    const data = AnswerRules.lenient(answer.data);
    if (!isJsonMap(data)) throw new ServerException('');
    return CategoryBrowserModel.fromJson(copyJsonMap(data));
  }
}
