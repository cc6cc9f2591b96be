package com.zelvor.customer.sms;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.auth.api.phone.SmsRetrieverClient;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import com.google.android.gms.tasks.Task;

/**
 * Hands one incoming SMS text to the web layer per listening, which takes the code out of it.
 *
 * "retriever": Play services' SMS Retriever, silent, only for a message that ends with this app's
 * hash. "userConsent": SMS User Consent, any sender; the system shows the message and the text
 * reaches us only when the customer allows it. Both answer on the same broadcast, told apart by
 * what it carries: the message itself, or the consent screen to show.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    static final String SOURCE_RETRIEVER = "retriever";
    static final String SOURCE_USER_CONSENT = "userConsent";
    static final String EVENT_SMS_RECEIVED = "smsReceived";

    private static final String TAG = "SmsRetriever";
    private static final String PLAY_SERVICES_PACKAGE = "com.google.android.gms";
    private static final int GRANT_FLAGS =
        Intent.FLAG_GRANT_READ_URI_PERMISSION |
        Intent.FLAG_GRANT_WRITE_URI_PERMISSION |
        Intent.FLAG_GRANT_PERSISTABLE_URI_PERMISSION |
        Intent.FLAG_GRANT_PREFIX_URI_PERMISSION;

    // Touched on the main thread only: plugin calls are moved there, broadcasts arrive there.
    private boolean retrieverActive = false;
    private boolean userConsentActive = false;
    private boolean consentShown = false;
    private BroadcastReceiver receiver = null;
    private ActivityResultLauncher<Intent> consentLauncher = null;

    @Override
    public void load() {
        // A launcher must be registered while the activity is being created, which is when plugins load.
        consentLauncher = getActivity()
            .registerForActivityResult(new ActivityResultContracts.StartActivityForResult(), this::onConsentResult);
    }

    @PluginMethod
    public void start(PluginCall call) {
        String source = call.getString("source");
        if (!SOURCE_RETRIEVER.equals(source) && !SOURCE_USER_CONSENT.equals(source)) {
            call.reject("Unknown SMS source: " + source);
            return;
        }
        getActivity()
            .runOnUiThread(() -> {
                try {
                    ensureReceiver();
                } catch (RuntimeException error) {
                    call.reject("The SMS receiver could not be registered", error);
                    return;
                }
                SmsRetrieverClient client = SmsRetriever.getClient(getContext());
                // A null sender lets the consent prompt offer a message from anyone.
                Task<Void> task = SOURCE_RETRIEVER.equals(source) ? client.startSmsRetriever() : client.startSmsUserConsent(null);
                task
                    .addOnSuccessListener(ignored -> {
                        setActive(source, true);
                        call.resolve();
                    })
                    .addOnFailureListener(error -> {
                        releaseReceiverWhenIdle();
                        String reason = error.getMessage();
                        call.reject(reason == null || reason.isEmpty() ? "SMS " + source + " listening did not start" : reason, error);
                    });
            });
    }

    @PluginMethod
    public void stop(PluginCall call) {
        String source = call.getString("source");
        getActivity()
            .runOnUiThread(() -> {
                if (SOURCE_RETRIEVER.equals(source) || SOURCE_USER_CONSENT.equals(source)) setActive(source, false);
                releaseReceiverWhenIdle();
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        retrieverActive = false;
        userConsentActive = false;
        releaseReceiverWhenIdle();
    }

    private void setActive(String source, boolean active) {
        if (SOURCE_RETRIEVER.equals(source)) retrieverActive = active;
        else userConsentActive = active;
    }

    private void ensureReceiver() {
        if (receiver != null) return;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                onSmsBroadcast(intent);
            }
        };
        // Exported so Play services can reach it; the send permission keeps every other app out.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void releaseReceiverWhenIdle() {
        if (receiver == null || retrieverActive || userConsentActive || consentShown) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException ignored) {
            // Already gone with the activity.
        }
        receiver = null;
    }

    private void onSmsBroadcast(Intent intent) {
        if (intent == null || !SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
        Bundle extras = intent.getExtras();
        if (extras == null) return;
        Status status = (Status) extras.getParcelable(SmsRetriever.EXTRA_STATUS);
        if (status == null) return;
        String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
        Intent consentIntent = (Intent) extras.getParcelable(SmsRetriever.EXTRA_CONSENT_INTENT);
        // The same broadcast serves both listenings: the retriever's carries the message, the
        // consent's carries the prompt. A time-out carries neither and ends the listening it belongs to.
        if (status.getStatusCode() == CommonStatusCodes.SUCCESS) {
            if (message != null && retrieverActive) {
                retrieverActive = false;
                deliver(SOURCE_RETRIEVER, message);
            } else if (consentIntent != null && userConsentActive) {
                showConsent(consentIntent);
            }
        } else if (status.getStatusCode() == CommonStatusCodes.TIMEOUT) {
            Logger.debug(TAG, "SMS listening timed out");
        }
        releaseReceiverWhenIdle();
    }

    private void showConsent(Intent consentIntent) {
        // The prompt comes in an extra of a broadcast; start it only when it is Play services' own
        // screen and grants nothing, so no other activity can be opened with our identity.
        ComponentName target = consentIntent.resolveActivity(getContext().getPackageManager());
        if (
            target == null ||
            !PLAY_SERVICES_PACKAGE.equals(target.getPackageName()) ||
            (consentIntent.getFlags() & GRANT_FLAGS) != 0
        ) {
            Logger.warn(TAG, "SMS consent prompt refused: not from Play services");
            return;
        }
        userConsentActive = false;
        consentShown = true;
        try {
            consentLauncher.launch(consentIntent);
        } catch (RuntimeException error) {
            consentShown = false;
            Logger.error(TAG, "SMS consent prompt could not be shown", error);
        }
    }

    private void onConsentResult(ActivityResult result) {
        consentShown = false;
        releaseReceiverWhenIdle();
        // Declined or dismissed: nothing of the message reaches the app.
        if (result.getResultCode() != Activity.RESULT_OK || result.getData() == null) return;
        String message = result.getData().getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE);
        if (message != null) deliver(SOURCE_USER_CONSENT, message);
    }

    private void deliver(String source, String message) {
        JSObject event = new JSObject();
        event.put("source", source);
        event.put("message", message);
        notifyListeners(EVENT_SMS_RECEIVED, event);
    }
}
