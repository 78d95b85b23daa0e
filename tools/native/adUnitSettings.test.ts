import { describe, expect, it } from 'vitest';
import { AD_UNIT_SETTINGS, checkAdUnitSettings } from './adUnitSettings';

const OWN_UNIT = 'ca-app-pub-1234567890123456/0987654321';

describe('the build-time ad unit settings', () => {
  it('accept no settings (the sample units) and well-formed ones on both platforms', () => {
    expect(() => {
      checkAdUnitSettings({});
    }).not.toThrow();
    expect(() => {
      checkAdUnitSettings(Object.fromEntries(AD_UNIT_SETTINGS.map((name) => [name, OWN_UNIT])));
    }).not.toThrow();
  });

  it.each(
    AD_UNIT_SETTINGS.flatMap((name) => [
      // An app id ("~") where a unit id ("/") belongs is the usual mistake.
      [name, 'ca-app-pub-1234567890123456~0987654321'],
      [name, ''],
      [name, ` ${OWN_UNIT}`],
    ]),
  )('stop the build on %s="%s", naming the setting', (name, value) => {
    expect(() => {
      checkAdUnitSettings({ [name]: value });
    }).toThrow(new RegExp(`^${name} must look like`));
  });
});
