package com.krovguide.mobile;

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
public class InsetHandlingPlugin extends Plugin {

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
