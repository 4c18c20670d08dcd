import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { isJsonMap } from '../models/json';
import { HelpModel, PolicyModel } from '../models/help_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

function helpRoot(): string {
  return `${ApiUri.root}/help/customers`;
}

/** The "data" map of a help answer; anything else is a malformed answer. */
function dataMap(body: unknown): unknown {
  const data = AnswerRules.none(body);
  if (!isJsonMap(data)) throw new TypeError('The help answer holds no "data" map');
  return data;
}

/**
 * The help centre and the policy pages, kept for the rest of the run: several pages show them,
 * and sign-out does not change them.
 */
export class HelpService {
  private static helpCentre: HelpModel | null = null;
  private static running: Promise<HelpModel> | null = null;
  private static readonly policies = new Map<string, PolicyModel>();

  /** The help centre held from an earlier load, without asking; null before the first. */
  static get held(): HelpModel | null {
    return HelpService.helpCentre;
  }

  /**
   * The stored help centre, loaded when there is none or on `refresh`. Callers that arrive while a
   * load runs join it; a failed load is forgotten and keeps the stored copy.
   */
  static async help({ refresh = false }: { refresh?: boolean } = {}): Promise<HelpModel> {
    if (HelpService.helpCentre && !refresh) return HelpService.helpCentre;
    let running = HelpService.running;
    if (!running) {
      running = HelpService.load();
      HelpService.running = running;
    }
    try {
      return await running;
    } finally {
      if (HelpService.running === running) HelpService.running = null;
    }
  }

  private static async load(): Promise<HelpModel> {
    const answer = await sl.get(HttpServiceRequester).getRequest(helpRoot());
    const help = HelpModel.fromJson(dataMap(answer.data));
    HelpService.helpCentre = help;
    return help;
  }

  /** One policy page, stored under its slug; the slug travels as one path segment. */
  static async policy(slug: string): Promise<PolicyModel> {
    const answer = await sl
      .get(HttpServiceRequester)
      .getRequest(`${helpRoot()}/policies/${pathSegment(slug)}`);
    const policy = PolicyModel.fromJson(dataMap(answer.data));
    HelpService.policies.set(slug, policy);
    return policy;
  }

  /** The policy stored by the last successful `policy(slug)`, shown while a fresh one loads. */
  static cachedPolicy(slug: string): PolicyModel | null {
    return HelpService.policies.get(slug) ?? null;
  }
}
