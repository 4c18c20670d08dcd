/*
 * Covers how explicit switches, per-switch defaults and the offered channels combine. Reading
 * never fails: unusable values are dropped and the defaults show through, while writing spells
 * every switch out.
 */
import { NotificationSettingsModel } from './notification_settings_model';

/**
 * In the order `toJson` writes them; a switch added to the model's default map has to be added
 * here at the same place.
 */
const allKeys = [
  'push',
  'sms',
  'whatsapp',
  'email',
  'orders',
  'messages',
  'account',
  'promotions',
  'promotions_sms',
  'promotions_whatsapp',
  'promotions_email',
];

describe('NotificationSettingsModel', () => {
  // Shared by the tests below, which must leave it unchanged. The text 'false' and the number 0
  // are no flags, and `other` is no known switch, so only `whatsapp` and `orders` are kept.
  const settings = NotificationSettingsModel.fromJson({
    sms: 'false',
    whatsapp: true,
    orders: false,
    promotions: 0,
    other: false,
    channels: ['push', 'whatsapp', 3],
  });

  // `sms` is on by its default, not by the text sent, and `other` is on although false was sent,
  // since unknown keys read as on.
  it.each([
    ['sms', true],
    ['whatsapp', true],
    ['orders', false],
    ['promotions', true],
    ['promotions_email', false],
    ['promotions_sms', false],
    ['other', true],
  ])('reads the switch %p as %p, ignoring values that are no flags', (key, on) => {
    expect(settings.value(key)).toBe(on);
  });

  it('keeps only flags of the known switches', () => {
    expect([...settings.switches]).toEqual([
      ['whatsapp', true],
      ['orders', false],
    ]);
  });

  it('takes every channel as text', () => {
    expect(settings.channels).toEqual(['push', 'whatsapp', '3']);
    expect(settings.offers('whatsapp')).toBe(true);
    expect(settings.offers('email')).toBe(false);
  });

  it.each([[null], ['x'], [{ channels: 'sms' }], [{}]])('gives the defaults for %p', (json) => {
    const model = NotificationSettingsModel.fromJson(json);
    expect(model.switches.size).toBe(0);
    expect(model.channels).toEqual(['push', 'sms', 'email']);
  });

  it('writes all eleven switches in order, then the channels', () => {
    const json = settings.toJson();
    expect(Object.keys(json)).toEqual([...allKeys, 'channels']);
    expect(json).toMatchObject({
      whatsapp: true,
      orders: false,
      push: true,
      promotions_sms: false,
    });
    // Written JSON sets all eleven switches explicitly, so the models would differ in `switches`;
    // the comparison is made on their JSON instead.
    expect(NotificationSettingsModel.fromJson(json).toJson()).toEqual(json);
  });

  it('copies with one switch changed, leaving the original as it was', () => {
    const changed = settings.copyWith('orders', true);
    expect(changed.value('orders')).toBe(true);
    expect(settings.value('orders')).toBe(false);
    expect(changed.channels).toBe(settings.channels);
    // `defaults` is one shared instance, so a copy that changed its map would alter the settings
    // for every user of it.
    expect(NotificationSettingsModel.defaults.copyWith('push', false).value('push')).toBe(false);
    expect(NotificationSettingsModel.defaults.value('push')).toBe(true);
  });
});
