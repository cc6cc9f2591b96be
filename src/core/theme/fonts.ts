// Cairo in the weights the text styles use, bundled with the app so text never waits for the
// network. The per-weight sheets declare each script's face with its character range, so the
// browser fetches only the Arabic and Latin files the text needs; sheets of one script alone
// carry no range and would hide each other.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
