package com.zelvor.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.zelvor.customer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not found by the npm plugin scan; they must be known before the bridge starts.
        registerPlugin(SmsRetrieverPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
