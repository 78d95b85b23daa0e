import { expect, it } from 'vitest';
import { INSET_HANDLING_SOURCE, patchMainActivity } from './insetHandling';
import { PatchError } from './textPatch';

/** MainActivity.java as Capacitor's Android template writes it. */
const TEMPLATE = `package com.krovguide.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
`;

it('registers the plugin before the bridge starts, once', () => {
  const patched = patchMainActivity(TEMPLATE);
  const lines = patched.split('\n').map((line) => line.trim());
  expect(lines).toContain('import android.os.Bundle;');
  const registration = lines.indexOf('registerPlugin(InsetHandlingPlugin.class);');
  expect(registration).toBeGreaterThan(lines.indexOf('protected void onCreate(Bundle savedInstanceState) {'));
  expect(registration).toBeLessThan(lines.indexOf('super.onCreate(savedInstanceState);'));
  expect(patchMainActivity(patched)).toBe(patched);
});

it('refuses a MainActivity that is not the template empty one', () => {
  const own = TEMPLATE.replace('{}', '{\n    // something of its own\n}');
  expect(() => patchMainActivity(own)).toThrow(PatchError);
});

it('names the plugin as the page registers it, in the package MainActivity is in', () => {
  expect(INSET_HANDLING_SOURCE).toContain('@CapacitorPlugin(name = "InsetHandling")');
  expect(INSET_HANDLING_SOURCE.split('\n')[0]).toBe(TEMPLATE.split('\n')[0]);
});
