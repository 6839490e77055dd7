package com.tavrix.app;

import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.android.installreferrer.api.ReferrerDetails;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;

/** Reads the text the store passed along when it installed the app; "" when there is none. */
@CapacitorPlugin(name = "InstallReferrer")
public class InstallReferrerPlugin extends Plugin {

    @PluginMethod
    public void getReferrer(final PluginCall call) {
        final InstallReferrerClient client = InstallReferrerClient.newBuilder(getContext()).build();
        // The store service can report both a result and a disconnect; the call answers once.
        final AtomicBoolean answered = new AtomicBoolean(false);
        try {
            client.startConnection(new InstallReferrerStateListener() {
                @Override
                public void onInstallReferrerSetupFinished(int responseCode) {
                    String referrer = "";
                    if (responseCode == InstallReferrerClient.InstallReferrerResponse.OK) {
                        try {
                            ReferrerDetails details = client.getInstallReferrer();
                            if (details.getInstallReferrer() != null) referrer = details.getInstallReferrer();
                        } catch (Exception ignored) {
                            // An unreadable answer counts as no referrer.
                        }
                    }
                    client.endConnection();
                    answer(call, answered, referrer);
                }

                @Override
                public void onInstallReferrerServiceDisconnected() {
                    answer(call, answered, "");
                }
            });
        } catch (Exception e) {
            answer(call, answered, "");
        }
    }

    private static void answer(PluginCall call, AtomicBoolean answered, String referrer) {
        if (!answered.compareAndSet(false, true)) return;
        JSObject result = new JSObject();
        result.put("referrer", referrer);
        call.resolve(result);
    }
}
