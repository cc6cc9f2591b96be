package android.os;

public class Build {
    public static class VERSION {
        // Not a constant, so javac cannot fold the version checks away.
        public static final int SDK_INT = Integer.getInteger("sdk", 0);
    }

    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int TIRAMISU = 33;
    }
}
