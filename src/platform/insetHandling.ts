/**
 * A small native plugin of our own in the Android shell, written into the project by the generator
 * (tools/native/insetHandling.ts). On Android 15 and later the AdMob plugin sets a window-insets listener of its
 * own on the window each time it makes a banner, in the place of Capacitor's, which pads the web view for the
 * keyboard and tells the page its safe-area insets. `restore` puts Capacitor's back.
 */
import { registerPlugin } from '@capacitor/core';

interface InsetHandlingPlugin {
  restore(): Promise<void>;
}

const InsetHandling = registerPlugin<InsetHandlingPlugin>('InsetHandling');

/**
 * Puts Capacitor's inset handling back, without waiting. Asked right after a banner is shown, it runs next on
 * the native side: Capacitor runs plugin calls one after another, in the order the page made them.
 */
export function restoreInsetHandling(): void {
  InsetHandling.restore().catch(() => undefined);
}
