package android.content;

import android.content.pm.PackageManager;

public class ContextWrapper extends Context {
    @Override public PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }
    @Override public void unregisterReceiver(BroadcastReceiver receiver) { throw new RuntimeException("Stub!"); }
}
