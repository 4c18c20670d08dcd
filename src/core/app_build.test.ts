/*
 * Checks how the build text reported by the platform becomes the number sent with requests. The
 * platform call is mocked: a case sets its answer, runs the load, then reads the static number or
 * the headers built from it.
 */
import { appBuildInfo } from '../platform/app_build_info';
import { AppBuild } from './app_build';

jest.mock('../platform/app_build_info', () => ({
  appBuildInfo: { buildNumber: jest.fn() },
}));

const buildNumber = jest.mocked(appBuildInfo.buildNumber);

beforeEach(() => {
  // The number is static and outlives a test; starting from 7 also tells a kept number from one
  // reset to 0.
  AppBuild.number = 7;
});

describe('AppBuild.load', () => {
  test.each<[string | null, number]>([
    ['58', 58],
    [' 12 ', 12],
    ['1.2.3', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('reads %p as %p', async (reported, number) => {
    buildNumber.mockResolvedValue(reported);
    await AppBuild.load();
    expect(AppBuild.number).toBe(number);
  });

  test('sends an unparsable number as "0"', async () => {
    buildNumber.mockResolvedValue('build-5');
    await AppBuild.load();
    expect(AppBuild.headers).toEqual({ 'X-Yavo-App': 'customers', 'X-App-Build': '0' });
  });

  test('a failing platform call keeps the number and does not throw', async () => {
    buildNumber.mockRejectedValue(new Error('no package info'));
    await expect(AppBuild.load()).resolves.toBeUndefined();
    expect(AppBuild.number).toBe(7);
  });
});
