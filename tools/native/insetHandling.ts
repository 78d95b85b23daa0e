/**
 * The Android shell's own plugin "InsetHandling" (src/platform/insetHandling.ts is its page side) and its
 * registration in MainActivity.java. On Android 15 and later the AdMob plugin sets a window-insets listener of
 * its own on the decor view each time it makes a banner, in the place of the one Capacitor's SystemBars set
 * there (which pads the web view for the keyboard and gives the page its safe-area insets); the plugin puts
 * Capacitor's back. Both patches are idempotent.
 */
import { PACKAGE_NAME } from '../../src/packageName';
import { PatchError } from './textPatch';

const PLUGIN_CLASS = 'InsetHandlingPlugin';
const JAVA_FOLDER = `android/app/src/main/java/${PACKAGE_NAME.split('.').join('/')}`;

export const MAIN_ACTIVITY_FILE = `${JAVA_FOLDER}/MainActivity.java`;
export const INSET_HANDLING_FILE = `${JAVA_FOLDER}/${PLUGIN_CLASS}.java`;

export const INSET_HANDLING_SOURCE = `package ${PACKAGE_NAME};

import android.os.Build;
import android.view.View;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginHandle;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Puts Capacitor's window-insets handling back after the AdMob plugin has taken its place.
 *
 * On Android 15 and later the AdMob plugin sets a listener of its own on the decor view each time it makes a
 * banner, which replaces the one Capacitor's SystemBars plugin set there when it loaded. Loading SystemBars
 * again sets Capacitor's again (its other settings it sets to what they already are). The banner keeps the
 * margins it was given, which the page computes without the insets the AdMob listener would add.
 *
 * The page asks for this right after each banner. Capacitor runs plugin calls one at a time on one thread, in
 * the order the page made them, so this runs next after the banner call, on the thread where it set its
 * listener.
 */
@CapacitorPlugin(name = "InsetHandling")
public class ${PLUGIN_CLASS} extends Plugin {

    @PluginMethod
    public void restore(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
            call.resolve();
            return;
        }
        PluginHandle systemBars = getBridge().getPlugin("SystemBars");
        if (systemBars == null || systemBars.getInstance() == null) {
            call.reject("Capacitor's SystemBars plugin is not loaded");
            return;
        }
        systemBars.getInstance().load();
        // Capacitor's listener then pads the web view and reports the insets as they are now.
        View decorView = getActivity().getWindow().getDecorView();
        getActivity().runOnUiThread(decorView::requestApplyInsets);
        call.resolve();
    }
}
`;

const TEMPLATE_CLASS = 'public class MainActivity extends BridgeActivity {}';
const REGISTRATION = `registerPlugin(${PLUGIN_CLASS}.class);`;

/** MainActivity.java as the template makes it, with the plugin registered before the bridge starts. */
export function patchMainActivity(activity: string): string {
  if (activity.includes(REGISTRATION)) return activity;
  if (!activity.includes(TEMPLATE_CLASS) || !activity.includes('import com.getcapacitor.BridgeActivity;')) {
    throw new PatchError(`MainActivity.java is not the template's empty BridgeActivity (${TEMPLATE_CLASS})`);
  }
  return activity
    .replace(
      'import com.getcapacitor.BridgeActivity;',
      'import android.os.Bundle;\nimport com.getcapacitor.BridgeActivity;',
    )
    .replace(
      TEMPLATE_CLASS,
      [
        'public class MainActivity extends BridgeActivity {',
        '',
        '    @Override',
        '    protected void onCreate(Bundle savedInstanceState) {',
        "        // The app's own plugins are registered before the bridge starts.",
        `        ${REGISTRATION}`,
        '        super.onCreate(savedInstanceState);',
        '    }',
        '}',
      ].join('\n'),
    );
}
