import { parseWhole } from '../models/json/json_value';
import { appBuildInfo } from '../platform/app_build_info';

/** The installed package's build number, sent with every request. */
export class AppBuild {
  /** 0 until loaded, and when the package's number is missing or not a whole number. */
  static number = 0;

  /** Reads the build number; a failing platform call leaves the number as it was. Never throws. */
  static async load(): Promise<void> {
    let text: string | null;
    try {
      text = await appBuildInfo.buildNumber();
    } catch {
      return;
    }
    AppBuild.number = (text === null ? null : parseWhole(text)) ?? 0;
  }

  static get headers(): Record<string, string> {
    return { 'X-Yavo-App': 'customers', 'X-App-Build': String(AppBuild.number) };
  }
}
